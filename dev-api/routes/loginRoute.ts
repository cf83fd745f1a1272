import { randomBytes } from 'node:crypto';
import type { ApiAnswer, ApiRequest } from '../Router';
import type { DemoData } from '../DemoData';
import { sameSecret } from '../sameSecret';

const TOKEN_LIFETIME_SECONDS = 86_400;

function requiredText(body: ApiRequest['body'], key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function fieldError(status: number, field: string, message: string): ApiAnswer {
  return { status, body: { status: false, error: { [field]: [message] } } };
}

/** Logs a member in by user name (or phone number) and password, handing out a fresh access token. */
export function loginRoute(request: ApiRequest, data: DemoData): ApiAnswer {
  const username = requiredText(request.body, 'username');
  if (username === undefined) return fieldError(422, 'username', 'The username field is required.');
  const password = requiredText(request.body, 'password');
  if (password === undefined) return fieldError(422, 'password', 'The password field is required.');

  const member = data.members.find((m) => m.user.username === username || m.user.phone_no === username);
  if (member === undefined || !sameSecret(password, member.password)) {
    return fieldError(401, 'username', 'The username or password is incorrect.');
  }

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
