/*
 * Renders the notification list and the detail page with a real NotificationProvider over mocked
 * services. The list tests go through renderTab, which loads the provider before mounting, since
 * the page does not load by itself. Both pages draw their HTML after a dynamic import, so the
 * tests wait for serverHtmlDrawn before they look at content.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { AppLocalizationsScope } from '../../../../l10n/AppLocalizationsScope';
import type {
  NotificationContent,
  NotificationData,
} from '../../../../models/notification/NotificationResponse';
import { NavigationService } from '../../../../services/NavigationService';
import { NotificationService } from '../../../../services/NotificationService';
import { NotificationPage } from './NotificationPage';
import { NotificationProvider } from './NotificationProvider';
import { NotifictionDetailPage } from './NotifictionDetailPage';

/**
 * Covers three language cases at once: my has both title and content, cn has a title only, and
 * English has no entry and uses the top-level texts.
 */
const deposit: NotificationContent = {
  id: 9,
  title: 'Deposit approved',
  content: '<p>Your deposit is <b>approved</b>.</p>',
  paramData: {
    cn: { title: '充值已批准' },
    my: { title: 'Deposit diluluskan', content: '<p>Diluluskan.</p>' },
  },
  createdAt: '2024-02-01 10:00:00',
  read: 0,
};
/**
 * Already read and without paramData, the counterpart to the unread deposit.
 */
const welcome: NotificationContent = { id: 7, title: 'Welcome', content: 'Hello', read: 1 };

/**
 * Replaced before each test, so call counts and answers do not carry over.
 */
let notificationService: {
  getNotifications: ReturnType<typeof vi.fn>;
  markReadNotification: ReturnType<typeof vi.fn>;
};

/** The tab with the held list as the home screen's load left it. */
/** Server HTML is drawn once the sanitiser's code has arrived. */
async function serverHtmlDrawn() {
  // Importing the same module here waits for the load the component depends on, and act flushes
  // the state updates that follow it.
  await act(async () => {
    await import('@/ui/widgets/HtmlTextBody');
  });
}

/**
 * An undefined data argument stands for a failed load, which is how the service reports one to the
 * provider.
 */
async function renderTab(data: NotificationData | undefined, language = 'en') {
  notificationService.getNotifications.mockResolvedValue(data);
  // The provider looks up its services while it is constructed, so beforeEach must have registered
  // them by now.
  const provider = new NotificationProvider();
  // Awaited before rendering, so isLoading is false again and the first render shows the list, not
  // the spinner.
  await provider.getNotifications();
  // The StateHolders entry below names only the type, so the loaded instance is registered before
  // the tree is rendered.
  locator.registerSingleton(NotificationProvider, provider);
  render(
    <StateHolders entries={[{ type: NotificationProvider, byValue: true }]}>
      <AppLocalizationsScope locale={new Intl.Locale(language)}>
        <NotificationPage />
      </AppLocalizationsScope>
    </StateHolders>,
  );
  await serverHtmlDrawn();
  return provider;
}

/**
 * A function, so each call queries the current DOM. The query variant gives an empty array when
 * there are no rows, where getAllByRole would throw.
 */
const rows = () => screen.queryAllByRole('button');

beforeEach(() => {
  notificationService = { getNotifications: vi.fn(), markReadNotification: vi.fn(() => Promise.resolve()) };
  locator.registerSingleton(NotificationService, notificationService as unknown as NotificationService);
  // Opening the detail page resolves without navigating, so the list stays mounted after a tap and
  // can be inspected.
  locator.registerSingleton(NavigationService, {
    pushLocation: () => Promise.resolve(undefined),
  } as unknown as NavigationService);
});

// Clears the singletons so that the next test can register its own.
afterEach(() => locator.reset());

describe('NotificationPage', () => {
  it('shows a row per notification with its dot while unread, its content and its date', async () => {
    // Three read states in one list: 0, 1 and absent. Only the 0 gives a dot, and the entry with
    // just an id shows a dash in place of its missing texts.
    await renderTab({ list: [deposit, welcome, { id: 5 }] });
    const [first, second, third] = rows();
    expect(within(first!).queryByTestId('unread-dot')).not.toBeNull();
    expect(first?.textContent).toContain('Your deposit is approved.');
    // Finding a b element proves that the content is drawn as markup and not as escaped text.
    expect(first?.querySelector('b')?.textContent).toBe('approved');
    expect(first?.textContent).toContain('2024-02-01 10:00:00');
    expect(within(second!).queryByTestId('unread-dot')).toBeNull();
    expect(within(third!).queryByTestId('unread-dot')).toBeNull();
    expect(third?.textContent).toContain('-');
    // The dot is read out with its row, first: only an unread row says so.
    expect(screen.getAllByRole('button', { name: /^Unread\b/ })).toEqual([first]);
  });

  // The app's zh reads the cn entry and ms reads my. As cn has no content, the zh case expects the
  // translated title together with the top-level content: the fallback works per field.
  it.each([
    ['zh', '充值已批准', 'Your deposit is approved.'],
    ['ms', 'Deposit diluluskan', 'Diluluskan.'],
    ['en', 'Deposit approved', 'Your deposit is approved.'],
  ])(
    'shows the texts of the %s language when the notification has them',
    async (language, title, content) => {
      await renderTab({ list: [deposit] }, language);
      expect(rows()[0]?.querySelector('p')?.textContent).toBe(title);
      expect(rows()[0]?.textContent).toContain(content);
    },
  );

  // The third value says whether the empty text is expected. Only a list of length 0 brings it up;
  // a missing list or a missing answer leaves the heading alone.
  it.each([
    ['an empty list', { list: [] }, true],
    ['an answer without a list', {}, false],
    ['a failed load', undefined, false],
  ])('shows the heading, and "No Notification Found" only for an empty list: %s', async (_, data, empty) => {
    await renderTab(data);
    expect(screen.getByRole('heading').textContent).toBe('Notification');
    expect(screen.queryByText('No Notification Found') !== null).toBe(empty);
    expect(rows()).toEqual([]);
  });

  it('takes away the dot of a tapped row', async () => {
    await renderTab({ list: [deposit] });
    // The tap runs the provider's full path: the mocked server call resolves, read becomes 1 in
    // the held list, and the notification to listeners redraws the row.
    await userEvent.click(rows()[0]!);
    expect(notificationService.markReadNotification).toHaveBeenCalledExactlyOnceWith(9);
    expect(within(rows()[0]!).queryByTestId('unread-dot')).toBeNull();
  });
});

describe('NotifictionDetailPage', () => {
  // The detail page takes its notification as a prop, so this test needs neither a provider nor
  // StateHolders.
  it('shows the title and content in the app language, without the date', async () => {
    render(
      <AppLocalizationsScope locale={new Intl.Locale('ms')}>
        <NotifictionDetailPage notificationContent={deposit} />
      </AppLocalizationsScope>,
    );
    await serverHtmlDrawn();
    // Level 1 is the page heading from the app's texts; level 2 is the notification's own title
    // from its my entry.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Notifikasi');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Deposit diluluskan');
    expect(screen.getByText('Diluluskan.')).toBeTruthy();
    expect(screen.queryByText('2024-02-01 10:00:00')).toBeNull();
  });
});
