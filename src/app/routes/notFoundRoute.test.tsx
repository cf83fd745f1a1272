/*
 * Shows the not-found page through the real route table and checks its way home and its
 * translations.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@/base/locator';
import { setUpShell } from './appRoutes.fixtures';

afterEach(() => locator.reset());

describe('NotFoundPage', () => {
  // The destination follows the shell's `loginPath`, so both the member home and the guest home
  // are tried.
  it.each(['/main-home', '/home-unauthorized'])('goes home to %s, replacing the stack', async (loginPath) => {
    const { goLocation, showLocation } = setUpShell({ loginPath });
    await showLocation('/nowhere');
    await userEvent.click(screen.getByRole('button', { name: 'Go Back Home' }));
    // `showLocation` goes to '/nowhere' on a navigator of its own, so the single call counted here
    // is the button's.
    expect(goLocation).toHaveBeenCalledExactlyOnceWith(loginPath);
  });

  // The Malay page is expected to keep the English button label, while the Chinese page translates
  // both texts.
  it.each([
    ['ms', 'Adakah anda pasti URL tapak web adalah betul?', 'Go Back Home'],
    ['zh', '你确定该网站网址正确吗？', '返回首页'],
  ])('speaks %s', async (language, line, button) => {
    await setUpShell({ language }).showLocation('/nowhere');
    expect(screen.getByText(line)).toBeDefined();
    expect(screen.getByRole('button', { name: button })).toBeDefined();
  });
});
