// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonValue } from '../../dev-api/JsonValue';
import { locator } from '@/base/locator';
import { ProfileRepository } from '../repositories/ProfileRepository';
import { ProfileService } from './ProfileService';
import { withLocalApi } from './testing/withLocalApi';

const local = withLocalApi();
let service: ProfileService;

beforeEach(async () => {
  // Registered before the service is constructed, since the service looks the repository up in its
  // field initialisers.
  locator.registerLazySingleton(ProfileRepository, () => new ProfileRepository());
  service = new ProfileService();
  // The stored token is what the requests are expected to carry in their Bearer header.
  await local.rig.localStorage.setAccessToken('member-token');
});

/**
 * Sets the reply for a path, so it has to be awaited before the call that is to receive it.
 */
const answer = (path: string, status: number, body: JsonValue) =>
  local.control.script({ path, status, body });
const shown = () => local.rig.dialogs.map((dialog) => dialog.message);

/**
 * Takes the service as an argument because the table is built when the module loads, before
 * `beforeEach` has made one.
 */
type Call = (profile: ProfileService) => Promise<unknown>;

// Each PIN step leaves out the PINs not typed yet; the profile calls send their records as written.
const calls: [string, Call, string, JsonValue][] = [
  ['getProfile', (profile) => profile.getProfile(), '/user/my-profile', {}],
  ['editProfile', (profile) => profile.editProfile({}), '/user/edit', { name: null }],
  [
    'changePassword',
    (profile) =>
      profile.changePassword({ currentPassword: 'old12345', password: '', passwordConfirmation: 'x' }),
    '/user/change-pwd',
    { current_password: 'old12345', password: '', password_confirmation: 'x' },
  ],
  [
    'changeTransactionPwd',
    (profile) => profile.changeTransactionPwd({ step: '2', currentPassword: '112233', password: '' }),
    '/user/change-transaction-pwd',
    { step: '2', current_password: '112233' },
  ],
  [
    'resetTransactionPwd',
    (profile) => profile.resetTransactionPwd({ step: '1', phoneNo: '60-123456789', otpCode: '' }),
    '/user/reset-transaction-pwd',
    { step: '1', phone_no: '60-123456789' },
  ],
];

describe('ProfileService', () => {
  it.each(calls)('%s posts %s with the token and %j', async (_, call, path, body) => {
    // An empty record passes as a success, which is enough here as the request is what is under
    // test.
    await answer(path, 200, {});
    await call(service);
    const requests = await local.control.requests();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', path });
    // A strict match, so a key that should have been left out fails the test. In the change step
    // `password: ''` must be absent from the body, while `changePassword` must send its empty
    // password as ''.
    expect(requests[0]?.body).toStrictEqual(body);
    expect(requests[0]?.headers['authorization']).toBe('Bearer member-token');
  });

  it.each(calls)(
    "%s shows the server's message, or the generic one, and gives nothing",
    async (_, call, path) => {
      // An error may hold lists of texts by field name; the text inside is what the dialog shows.
      await answer(path, 422, { error: { password: ['The password is too short.'] } });
      expect(await call(service)).toBeUndefined();
      // A 200 status does not make this a success: the `error` key alone turns it into a failure,
      // and with no text in it the generic message is used.
      await answer(path, 200, { error: {} });
      expect(await call(service)).toBeUndefined();
      expect(shown()).toEqual([
        'The password is too short.',
        'Something went wrong. Please try again later.',
      ]);
    },
  );

  it('gives the profile with its envelope keys, and the step answer of a PIN flow', async () => {
    await answer('/user/my-profile', 200, {
      status: true,
      message: 'OK',
      data: { name: 'Mei', member_id: 'VX1' },
    });
    // The flag is 0 so that a falsy value is seen to come through as 0 and not as missing.
    await answer('/user/change-transaction-pwd', 200, { data: { transaction_flag: 0 } });

    // `validVersion` is not in the scripted answer, so its true is filled in while the answer is
    // read.
    expect(await service.getProfile()).toMatchObject({
      status: true,
      message: 'OK',
      validVersion: true,
      data: expect.objectContaining({ name: 'Mei', memberId: 'VX1' }),
    });
    expect((await service.changeTransactionPwd({ step: '1' }))?.data?.transactionFlag).toBe(0);
    expect(shown()).toEqual([]);
  });
});
