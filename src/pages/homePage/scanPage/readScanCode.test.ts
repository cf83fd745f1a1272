/*
 * Pins down which texts count as a store's or a machine's code, which key wins, and which store
 * ids become -1.
 */
import { describe, expect, it } from 'vitest';
import { readScanCode, storeIdNumber } from './readScanCode';

describe('readScanCode', () => {
  // In 'a%2Bb+c' the escaped plus stays a plus, while the bare one is decoded as a space.
  it.each([
    ['si=12', { kind: 'store', storeId: '12' }],
    ['https://vornix.example/store?si=7&x=1', { kind: 'store', storeId: '7' }],
    ['si=12&machine_uuid=vx-1', { kind: 'store', storeId: '12' }],
    ['si=Lucky%20Mart', { kind: 'store', storeId: 'Lucky Mart' }],
    ['si=null', { kind: 'unknown' }],
    ['si=', { kind: 'unknown' }],
    ['machine_uuid=vx-machine-1001', { kind: 'machineLogin', machineUuid: 'vx-machine-1001' }],
    ['machine_uuid=vx-1&later=vx-2', { kind: 'machineLogin', machineUuid: 'vx-1' }],
    ['machine_uuid=a%2Bb+c', { kind: 'machineLogin', machineUuid: 'a+b c' }],
    ['?machine_reward_uuid=vx-reward-2001', { kind: 'machineReward', machineUuid: 'vx-reward-2001' }],
    ['pos_card_id=15', { kind: 'unknown' }],
    ['hello', { kind: 'unknown' }],
  ])('reads %j as %j', (text, code) => {
    expect(readScanCode(text)).toEqual(code);
  });

  // The twenty-digit id passes the digits check but exceeds the safe integer range; '-3' already
  // fails on its sign.
  it.each([
    ['12', 12],
    ['abc', -1],
    ['-3', -1],
    ['99999999999999999999', -1],
  ])('sends the store id %j as %j', (text, id) => {
    expect(storeIdNumber(text)).toBe(id);
  });
});
