/*
 * Tries the text-over-control check on small handmade pages instead of the served app. Each case
 * pairs markup with the exact list of faults it must give, empty where the overlap is allowed or
 * hidden. The wrapper's `data-location` matters: without an open dialog, the check looks only
 * inside such elements.
 */
import { expect, test } from './support/test';
import { textOverControlFaults } from './support/textOverControls';

/** A page of the app's shape: one visible page entry holding the case's markup. */
const pageWith = (markup: string) =>
  `<div data-location="/case" style="position:relative;width:360px;height:690px">${markup}</div>`;

// In the first case the button spans 590 to 630 px down and the line starts at 600, so they
// overlap. In the scrolled case the line starts 300 px down a 100 px box and is clipped away.
test.for([
  {
    name: 'a line under a floating button',
    markup:
      '<p style="position:absolute;top:600px;margin:0">Version 1.0.0</p>' +
      '<button style="position:absolute;top:590px;left:0;width:80px;height:40px">Top Up</button>',
    faults: ['<p> "Version 1.0.0" stands over <button> "Top Up"'],
  },
  {
    name: "a button's own label",
    markup: '<button style="width:120px;height:44px"><span>Claim</span></button>',
    faults: [],
  },
  {
    name: 'a line scrolled out of its box, under a button below the box',
    markup:
      '<div style="height:100px;overflow:auto"><div style="height:300px"></div><p style="margin:0">Hidden</p></div>' +
      '<button style="width:120px;height:44px">Next</button>',
    faults: [],
  },
  {
    name: 'a line under a dimmed page while a dialog is open',
    markup:
      '<p style="position:absolute;top:0;margin:0">Balance</p>' +
      '<button style="position:absolute;top:0;width:120px;height:44px">Behind</button>' +
      '<div role="dialog"><button>Ok</button></div>',
    faults: [],
  },
])('the text check on $name reports exactly its faults', async ({ markup, faults }, { page }) => {
  await page.setContent(pageWith(markup));
  expect(await textOverControlFaults(page)).toEqual(faults);
});
