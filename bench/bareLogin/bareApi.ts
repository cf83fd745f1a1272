// What the bare member pages send: the app's own "/login" and "/get-dashboard", with the headers and body keys
// the server reads, as fixed values (a bare page has no device to ask).
const API = import.meta.env.VITE_API_BASE_URL;
const DEVICE_ID = 'bench-device';

interface Answer {
  data?: { access_token?: string; wallet_balance?: { balance?: string | number }[] };
}

async function post(path: string, body: object, token: string | null): Promise<Answer> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    platform: 'android',
    'device-id': DEVICE_ID,
    'device-name': 'unknown',
    lang: 'en',
    'app-version': '1.0.0',
  };
  if (token !== null) headers['Authorization'] = `Bearer ${token}`;
  const answer = await fetch(`${API}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return (await answer.json()) as Answer;
}

/** The access token of a login with these credentials. */
export async function logIn(username: string, password: string): Promise<string> {
  const { data } = await post(
    '/login',
    { username, password, step: '2', type: 'Android', uuid: DEVICE_ID, device_info: '{}' },
    null,
  );
  if (data?.access_token === undefined) throw new Error('The login was refused');
  return data.access_token;
}

const AMOUNT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The main wallet's balance as the member home shows it. */
export async function dashboardBalance(token: string): Promise<string> {
  const { data } = await post('/get-dashboard', {}, token);
  return AMOUNT.format(Number(data?.wallet_balance?.[0]?.balance));
}
