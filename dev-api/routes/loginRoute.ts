import { randomBytes } from 'node:crypto';
import type { DemoData, DemoMember } from '../DemoData';
import type { ApiAnswer, ApiRequest } from '../Router';
import { sameSecret } from '../sameSecret';
import { refused, textField } from './demoAnswers';

const TOKEN_LIFETIME_SECONDS = 86_400;

/**
 * Logs a member in by user name (or phone number, with its dial code or its trunk zero) and password, or by the one-time login token of the
 * account switch, handing out a fresh access token.
 */
export function loginRoute(request: ApiRequest, data: DemoData): ApiAnswer {
  const loginToken = textField(request.body, 'login_token');
  if (loginToken !== undefined) return loginByToken(loginToken, data);

  const username = textField(request.body, 'username');
  if (username === undefined) return refused('username', 'The username field is required.');
  const password = textField(request.body, 'password');
  if (password === undefined) return refused('password', 'The password field is required.');

  const member = data.members.find(
    ({ user }) =>
      user.username === username || user.phone_no === username || nationalNumber(user.phone_no) === username,
  );
  if (member === undefined || !sameSecret(password, member.password)) {
    return refused('username', 'The username or password is incorrect.', 401);
  }
  return startSession(member, data);
}

/** "60-123456789" as a member types it at home: "0123456789". */
function nationalNumber(phoneNo: string): string {
  return `0${phoneNo.slice(phoneNo.indexOf('-') + 1)}`;
}

/** A login token logs in once: it is gone after its first use. */
function loginByToken(loginToken: string, data: DemoData): ApiAnswer {
  const memberId = data.account.loginTokens.get(loginToken);
  data.account.loginTokens.delete(loginToken);
  const member = data.members.find((m) => m.user.id === memberId);
  if (member === undefined) return refused('login_token', 'The login token is invalid or has expired.', 401);
  return startSession(member, data);
}

function startSession(member: DemoMember, data: DemoData): ApiAnswer {
  const accessToken = randomBytes(32).toString('hex');
  data.sessions.set(accessToken, member.user.id);
  return {
    status: 200,
    body: {
      status: true,
      data: {
        access_token: accessToken,
        token_type: 'Bearer',
        expires_in: TOKEN_LIFETIME_SECONDS,
        user: { ...member.user },
      },
    },
  };
}
