/*
 * Checks the security setup of the built app from two sides. The first test fetches the page
 * without a browser and compares the policy in its HTML with the server's headers. The second runs
 * the login in a browser and expects no recorded violation, so the policy is also loose enough for
 * the app to work.
 */
import { expect, test } from './support/test';
import { logInToHome } from './support/memberLogin';

test('the built app carries its content security policy, the server its header set, and no source maps', async ({
  appUrl,
  devApi,
}) => {
  const answer = await fetch(appUrl);
  const html = await answer.text();
  // Single quotes are escaped as &#39; inside the attribute, so they are turned back before the
  // policy is compared.
  const policy = (
    /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? ''
  ).replaceAll('&#39;', "'");
  // The semicolon right after 'self' matters: it shows that the directive lists no other source.
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain(`connect-src 'self' ${devApi.url}`);
  expect(policy).not.toContain('unsafe');
  // The header repeats the page's policy and adds frame-ancestors, which browsers ignore in a meta
  // element.
  expect(answer.headers.get('content-security-policy')).toBe(`${policy}; frame-ancestors 'none'`);
  expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
  expect(answer.headers.get('x-content-type-options')).toBe('nosniff');

  const entry = /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1] ?? '';
  // The entry's address may be relative, so it is resolved against the app's address.
  const script = await (await fetch(new URL(entry, appUrl))).text();
  expect(script.length).toBeGreaterThan(0);
  expect(script).not.toContain('sourceMappingURL');
});

test('the app runs under its policy from the start to the member home with no violation', async ({
  page,
  appUrl,
  devApi,
  policyViolations,
}) => {
  await logInToHome(page, appUrl, devApi);
  expect(policyViolations).toEqual([]);
});
