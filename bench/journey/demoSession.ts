import { demoMember } from '../../e2e/support/memberLogin';

interface Answer {
  data?: { access_token?: string; wallet_balance?: { balance?: string | number }[] };
}

async function post(apiUrl: string, path: string, body: object, token?: string): Promise<Answer> {
  const answer = await fetch(`${apiUrl}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return (await answer.json()) as Answer;
}

/** A fresh access token of the demo member, as a login on another device leaves one. */
export async function demoMemberToken(apiUrl: string): Promise<string> {
  const { data } = await post(apiUrl, '/login', {
    username: demoMember.demoPhone,
    password: demoMember.demoPassword,
  });
  if (data?.access_token === undefined) throw new Error('The demo member could not log in');
  return data.access_token;
}

const AMOUNT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The demo member's balance as the home screen shows it, so that a placeholder never counts as drawn. */
export async function demoMemberBalance(apiUrl: string): Promise<string> {
  const { data } = await post(apiUrl, '/get-dashboard', {}, await demoMemberToken(apiUrl));
  const balance = data?.wallet_balance?.[0]?.balance;
  if (balance === undefined) throw new Error('The dashboard has no balance');
  return AMOUNT.format(Number(balance));
}
