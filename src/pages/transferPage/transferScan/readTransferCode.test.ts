/*
 * Pins down which scanned texts count as a card code, a phone number or neither.
 */
import { describe, expect, it } from 'vitest';
import { readTransferCode } from './readTransferCode';

describe('readTransferCode', () => {
  // Near misses matter most here: an extra parameter, a surrounding URL or a non-digit id must all
  // fail, and "12345" has five characters where a phone needs at least seven.
  it.each([
    ['pos_card_id=15', { kind: 'card', cardId: '15' }],
    ['60-198765432', { kind: 'phone', phone: '60-198765432' }],
    ['60198765432', { kind: 'phone', phone: '60198765432' }],
    ['+60 19 876 5432', { kind: 'phone', phone: '+60 19 876 5432' }],
    ['pos_card_id=', { kind: 'unknown' }],
    ['pos_card_id=null', { kind: 'unknown' }],
    ['pos_card_id=15&x=2', { kind: 'unknown' }],
    ['a=1&pos_card_id=15', { kind: 'unknown' }],
    ['pos_card_id=1a', { kind: 'unknown' }],
    ['https://example.com/?pos_card_id=15', { kind: 'unknown' }],
    ['si=12', { kind: 'unknown' }],
    ['12345', { kind: 'unknown' }],
  ])('reads %j as %j', (text, code) => {
    expect(readTransferCode(text)).toEqual(code);
  });
});
