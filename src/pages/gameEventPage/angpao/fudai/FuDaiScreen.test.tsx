/*
 * Runs the lucky bag screen with the real FudaiProvider over mocked services and checks how the
 * ticket count decides what the join button does. Too few tickets open a bottom sheet first,
 * enough tickets send the request straight away, and a bag already joined disables the button.
 * showBag sets the detail reply, renders and hands back the join button once it is there. The
 * texts for an empty detail and the splitting of the subtitle are checked as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { AppLocalizationsScope } from '../../../../l10n/AppLocalizationsScope';
import type { FudaiData } from '../../../../models/fudai/FudaiResponse';
import { DialogService } from '../../../../services/DialogService';
import { FudaiService } from '../../../../services/FudaiService';
import { NavigationService } from '../../../../services/NavigationService';
import { FuDaiScreen, splitSubtitle } from './FuDaiScreen';
import { FudaiProvider } from './FudaiProvider';

const service = {
  getFudaiDetail: vi.fn(),
  joinFudai: vi.fn(async () => undefined),
  getFudaiWinningList: vi.fn(),
};
/**
 * These record the call and draw nothing, so the sheet's own buttons are not exercised here.
 */
const dialogs = {
  showCustomDialog: vi.fn(async () => {}),
  showCustomBottomModalBuilder: vi.fn(async () => undefined),
};

async function showBag(data: FudaiData) {
  service.getFudaiDetail.mockResolvedValue({ data });
  render(
    <StateHolders entries={[{ type: FudaiProvider, byValue: false }]}>
      <AppLocalizationsScope locale={new Intl.Locale('en')}>
        <FuDaiScreen />
      </AppLocalizationsScope>
    </StateHolders>,
  );
  await vi.waitFor(() => expect(service.getFudaiDetail).toHaveBeenCalled());
  // Finding the button by either label lets the same helper serve bags that are joined and bags
  // that aren't.
  return screen.findByRole('button', { name: /JOIN|JOINED/ });
}

/**
 * Reads one "true" or "false" string per step, in document order; an empty array means that no
 * steps were drawn.
 */
const steps = () =>
  [...document.querySelectorAll('[data-reached]')].map((step) => step.getAttribute('data-reached'));

beforeEach(() => {
  locator.registerSingleton(FudaiService, service as unknown as FudaiService);
  locator.registerSingleton(DialogService, dialogs as unknown as DialogService);
  locator.registerSingleton(NavigationService, { pushLocation: vi.fn() } as unknown as NavigationService);
  locator.registerFactory(FudaiProvider, () => new FudaiProvider());
});
afterEach(() => {
  locator.reset();
  // Clears the recorded calls but keeps the implementations, so joinFudai still returns a promise
  // in the next test.
  vi.clearAllMocks();
});

describe('FuDaiScreen', () => {
  it('with 2 of 5 tickets shows 3 missing and two reached steps, and asks before joining', async () => {
    // 5 - 2 leaves 3 missing, and the bar has one step per required ticket, the first two of them
    // reached.
    const join = await showBag({ currentTicket: 2, minTicket: 5 });
    screen.getByText('Left 3 Ticket to get full prize');
    expect(steps()).toEqual(['true', 'true', 'false', 'false', 'false']);
    fireEvent.click(join);
    expect(dialogs.showCustomBottomModalBuilder).toHaveBeenCalledOnce();
    expect(service.joinFudai).not.toHaveBeenCalled();
  });

  // The second case holds more tickets than required: the missing count stops at 0 instead of
  // falling to -2, and there are still five marks.
  it.each([
    [5, 5, 'Left 0 Ticket to get full prize'],
    [7, 5, 'Left 0 Ticket to get full prize'],
  ])(
    'with %i of %i tickets joins at once, one request for a double tap',
    async (currentTicket, minTicket, line) => {
      const join = await showBag({ currentTicket, minTicket });
      screen.getByText(line);
      const marks = [...document.querySelectorAll('[data-mark]')].map((mark) =>
        mark.getAttribute('data-mark'),
      );
      // The last step carries a star and the ones before it a check.
      expect(marks).toEqual(['check', 'check', 'check', 'check', 'star']);
      // Nothing is awaited between the taps, so the second arrives while the first request is
      // still pending and must be dropped. The count is read right after, which also requires the
      // first tap to send its request without delay.
      fireEvent.click(join);
      fireEvent.click(join);
      expect(service.joinFudai).toHaveBeenCalledOnce();
    },
  );

  it('once joined shows JOINED and ignores taps', async () => {
    // Nine tickets of five would otherwise be enough to join, so it is joinStatus that disables
    // the button.
    const join = await showBag({ joinStatus: true, currentTicket: 9, minTicket: 5 });
    expect(join.textContent).toBe('JOINED');
    expect((join as HTMLButtonElement).disabled).toBe(true);
  });

  it('with nothing loaded shows the empty values and an active JOIN NOW', async () => {
    // A detail without a minimum draws no steps and counts 0 as missing, while the ticket figure
    // itself shows "-".
    const join = await showBag({});
    expect(join.textContent).toBe('JOIN NOW');
    screen.getByText('RM-');
    screen.getByText('Event Started');
    screen.getByText('Left 0 Ticket to get full prize');
    expect(steps()).toEqual([]);
    // The selector limits the match to the strong element that holds the figure.
    screen.getByText('- Ticket', { selector: 'strong' });
  });
});

describe('splitSubtitle', () => {
  // The split falls before the first space, which stays with the small part, so the two parts put
  // together give the subtitle again. A missing subtitle becomes a large "-" with nothing after
  // it.
  it.each([
    ['10 Winners', { large: '10', small: ' Winners' }],
    [undefined, { large: '-', small: '' }],
  ])('%s', (subtitle, parts) => expect(splitSubtitle(subtitle)).toEqual(parts));
});
