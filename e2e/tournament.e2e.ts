/*
 * Follows a member from home through the tournament, its countdown and the red packet to the
 * leaderboard, then back again. The steps build on each other in one browser page: after each
 * change of location the test takes a new locator for the page now showing. The development API's
 * record of requests shows what the taps really sent.
 */
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';
import { logInToHome } from './support/memberLogin';

test('the tournament shows its ranking, its red packet opens when the countdown ends and is claimed once for a double tap, then the leaderboard', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  const home = visiblePage(page);
  // The category bar scrolls sideways under the list; the chip is reached by its own tap event.
  await home.getByRole('tab', { name: 'Lucky Draw', exact: true }).dispatchEvent('click');
  await home.getByRole('button', { name: /LUCKY DRAW/ }).click();
  await waitForLocation(page, '/duvad-tournament');
  const tournament = visiblePage(page);
  await tournament.getByText('Top 10 Rank').waitFor();
  await tournament.getByText('Ah***ng').waitFor();
  await tournament.getByText('Event Starting in').waitFor();
  await page.screenshot({ path: 'test-results/tournament.png', fullPage: true });

  // The button comes when the countdown ends, so it gets up to 30 seconds, half of what the whole
  // test is allowed.
  const claim = tournament.getByRole('button', { name: 'Claim Now' });
  await claim.waitFor({ timeout: 30_000 });
  await claim.dblclick();
  await waitForLocation(page, '/angpao-event');
  // Counted once the tap has led to the next page; a second claim from the double tap would make
  // this two.
  expect(await devApi.requests('/angpau/claim-angpau')).toHaveLength(1);
  const result = visiblePage(page);
  await result.getByText('RM 18.88').waitFor();
  // "Close" stands on the packet's red front, not across its edge.
  const [frontBox, closeBox] = await Promise.all([
    result.locator('img[src*="red_packet_front"]').boundingBox(),
    result.getByRole('button', { name: 'Close' }).boundingBox(),
  ]);
  // With a front from 100 to 400, a button 40 high at 350 ends at 390 and passes; at 380 it ends
  // at 420 and fails.
  expect(closeBox?.y ?? 0).toBeGreaterThanOrEqual(frontBox?.y ?? 0);
  expect((closeBox?.y ?? 0) + (closeBox?.height ?? 0)).toBeLessThanOrEqual(
    (frontBox?.y ?? 0) + (frontBox?.height ?? 0),
  );
  await page.screenshot({ path: 'test-results/red-packet-result.png' });

  await result.getByRole('button', { name: 'View Leaderboard' }).click();
  await waitForLocation(page, '/angpao-leader-board');
  const board = visiblePage(page);
  await board.getByText('Red Packet Leaderboard').waitFor();
  await board.getByText('Ah***ng').waitFor();
  await board.getByText('De***er').waitFor();
  await page.screenshot({ path: 'test-results/red-packet-leaderboard.png' });

  // Back and Close undo the two openings in turn, and the tournament must then offer the
  // leaderboard.
  await board.getByRole('button', { name: 'Back' }).click();
  await waitForLocation(page, '/angpao-event');
  await visiblePage(page).getByRole('button', { name: 'Close' }).click();
  await waitForLocation(page, '/duvad-tournament');
  await visiblePage(page).getByRole('button', { name: 'View Leaderboard' }).waitFor();
}, 60_000);
