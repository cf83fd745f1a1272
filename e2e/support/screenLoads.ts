import type { Page, Request, Response } from 'playwright-core';
import { expect } from 'vitest';

/**
 * What the app's page and the pages it opened failed to load: pictures (a picture removed on its error, such as a
 * flag, leaves no broken element behind, only its failed load) and pages opened outside the app (a new window or
 * a frame) whose host did not answer or answered with an error.
 */
interface FailedLoads {
  readonly pictures: string[];
  readonly pages: string[];
  /** Links of the screens already found to answer. */
  readonly answeringLinks: Set<string>;
}

const watched = new WeakMap<Page, FailedLoads>();

/** An image load cut short because its element went away is no broken picture. */
const ABORTED = 'net::ERR_ABORTED';

/** A page opened outside the app: one in a frame of the app's page, or in a window of its own. */
function isOutsidePage(request: Request, appPage: Page): boolean {
  if (request.resourceType() !== 'document') return false;
  try {
    const frame = request.frame();
    return frame.page() !== appPage || frame.parentFrame() !== null;
  } catch {
    // A new window's first request can come before its frame.
    return true;
  }
}

/** Starts recording the failed loads of the page and of what it opens; the page fixture calls it for every test. */
export function watchScreenLoads(appPage: Page): void {
  const loads: FailedLoads = { pictures: [], pages: [], answeringLinks: new Set() };
  watched.set(appPage, loads);
  const record = (request: Request, fault: string) => {
    if (request.resourceType() === 'image') loads.pictures.push(fault);
    else if (isOutsidePage(request, appPage)) loads.pages.push(fault);
  };
  const context = appPage.context();
  context.on('requestfailed', (request) => {
    const error = request.failure()?.errorText ?? 'failed';
    if (error !== ABORTED) record(request, `${request.url()} (${error})`);
  });
  context.on('response', (response: Response) => {
    if (response.status() >= 400) record(response.request(), `${response.url()} (${response.status()})`);
  });
}

function loadsOf(page: Page): FailedLoads {
  const loads = watched.get(page);
  if (loads === undefined) throw new Error('The page was made without watching its loads');
  return loads;
}

/** Every picture on the screen has arrived, none shows the broken-picture sign or the error box, none failed. */
export async function expectPicturesShown(page: Page): Promise<void> {
  // A picture put on screen afresh is briefly without its size: only one that stays so is broken.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((image) => !image.complete || image.naturalWidth === 0)
          .map((image) => image.src),
      ),
    )
    .toEqual([]);
  expect(await page.getByTestId('network-image-error').count()).toBe(0);
  expect(loadsOf(page).pictures).toEqual([]);
}

async function answers(link: string): Promise<boolean> {
  try {
    const response = await fetch(link, { signal: AbortSignal.timeout(5_000) });
    await response.body?.cancel();
    return response.status < 400;
  } catch {
    return false;
  }
}

/** Every page the app opened answered, and so does every web link on the screen. */
export async function expectLinksReachable(page: Page): Promise<void> {
  const loads = loadsOf(page);
  expect(loads.pages).toEqual([]);
  const links = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLAnchorElement>('a[href]')]
      .map((anchor) => anchor.href)
      .filter((href) => /^https?:/.test(href)),
  );
  const unreachable: string[] = [];
  for (const link of new Set(links)) {
    if (loads.answeringLinks.has(link)) continue;
    if (await answers(link)) loads.answeringLinks.add(link);
    else unreachable.push(link);
  }
  expect(unreachable).toEqual([]);
}
