/*
 * Checks that a member-only handler runs only for a bearer token with a live session, and that
 * other requests get the shared 401 answer.
 */
import { describe, expect, it } from 'vitest';
import { seedDemoData } from './DemoData';
import { readDevApiSettings } from './DevApiSettings';
import { memberOnly, UNAUTHENTICATED } from './memberSession';

describe('memberOnly', () => {
  const data = seedDemoData(readDevApiSettings({}));
  // Ties the token to member id 1, which the seed must contain for the first case to pass.
  data.sessions.set('live', 1);
  const handler = memberOnly((_request, _data, member) => ({ status: 200, body: { id: member.user.id } }));

  it.each([
    ['a live bearer token', 'Bearer live', { status: 200, body: { id: 1 } }],
    ['an unknown token', 'Bearer gone', UNAUTHENTICATED],
    ['no bearer scheme', 'live', UNAUTHENTICATED],
    ['no header', undefined, UNAUTHENTICATED],
  ])('answers %s', (_, authorization, expected) => {
    const headers = authorization === undefined ? {} : { authorization };
    expect(handler({ path: '/x', headers, body: {} }, data)).toEqual(expected);
  });
});
