import { DevApiClient } from '../../../e2e/support/DevApiClient';
import { readDevApiSettings } from '../../../dev-api/DevApiSettings';
import { startDevApi, type DevApi } from '../../../dev-api/startDevApi';

export const DEV_API_SETTINGS = readDevApiSettings({});
/** The seeded member without a transaction PIN, and the demo member's transfer target. */
export const SECOND_MEMBER_PHONE = '0198765432';

/** The local API server on a free port, with its control client. */
export async function startWalletApi(): Promise<{ api: DevApi; control: DevApiClient }> {
  const api = await startDevApi({ port: 0, settings: DEV_API_SETTINGS });
  return { api, control: new DevApiClient(api.url) };
}

/** A session token of the member with that phone number (the demo member's by default). */
export async function memberToken(api: DevApi, phone = DEV_API_SETTINGS.demoPhone): Promise<string> {
  const answer = await fetch(`${api.url}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: phone, password: DEV_API_SETTINGS.demoPassword, step: '2' }),
  });
  const { data } = (await answer.json()) as { data?: { access_token?: string } };
  const token = data?.access_token;
  if (token === undefined) throw new Error(`${phone} could not log in`);
  return token;
}
