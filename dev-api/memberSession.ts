import type { ApiAnswer, ApiRequest } from './Router';
import type { DemoData, DemoMember } from './DemoData';

/** The answer of a member-only path called without a live session: the app logs out on it. */
export const UNAUTHENTICATED: ApiAnswer = { status: 401, body: { message: 'Unauthenticated.' } };

/** The member whose bearer token the request carries, if the session is live. */
export function sessionMember(request: ApiRequest, data: DemoData): DemoMember | undefined {
  const header = request.headers['authorization'];
  const token =
    typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const memberId = data.sessions.get(token);
  return memberId === undefined ? undefined : data.members.find((member) => member.user.id === memberId);
}

/** Wraps a member-only handler: without a live session the path answers as the real server does. */
export function memberOnly(
  handler: (request: ApiRequest, data: DemoData, member: DemoMember) => ApiAnswer,
): (request: ApiRequest, data: DemoData) => ApiAnswer {
  return (request, data) => {
    const member = sessionMember(request, data);
    return member ? handler(request, data, member) : UNAUTHENTICATED;
  };
}
