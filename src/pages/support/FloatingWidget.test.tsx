/*
 * Renders the support button in its two forms and clicks it to check what it calls and in which
 * order. The fake provider and the close callback write to one shared list, which makes the order
 * between them visible.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '../../l10n/AppLocalizationsScope';
import { FloatingWidget } from './FloatingWidget';
import type { SupportProvider } from './SupportProvider';

function showWidget({ isSideTab, language = 'en' }: { isSideTab?: boolean; language?: string }) {
  const events: string[] = [];
  const supportProvider = {
    getCustomerSupport: vi.fn(() => {
      events.push('support');
      return Promise.resolve();
    }),
  } as unknown as SupportProvider;
  // `closeContainer` is passed in both forms, so a missing "close" for the side tab shows that the
  // widget skipped the callback, not that it had none.
  render(
    <AppLocalizationsScope locale={new Intl.Locale(language)}>
      <FloatingWidget
        isSideTab={isSideTab}
        supportProvider={supportProvider}
        closeContainer={() => events.push('close')}
      />
    </AppLocalizationsScope>,
  );
  return events;
}

describe('FloatingWidget', () => {
  it('in the drawer closes the drawer first, then opens the support chat', async () => {
    const events = showWidget({});
    await userEvent.click(screen.getByRole('button', { name: 'Contact Us' }));
    expect(events).toEqual(['close', 'support']);
  });

  it('as the side tab opens the chat without closing anything, in the active language', async () => {
    const events = showWidget({ isSideTab: true, language: 'ms' });
    await userEvent.click(screen.getByRole('button', { name: 'Hubungi Kami' }));
    expect(events).toEqual(['support']);
  });
});
