import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from './AppLocalizationsScope';
import { useAppLocalizations } from './useAppLocalizations';

function Greeting() {
  const texts = useAppLocalizations();
  return <p data-testid="greeting">{texts.welcomeBack + '|' + texts.checkInStreak({ streak: '3' })}</p>;
}

describe('useAppLocalizations', () => {
  it('gives the texts of the locale the root provides', () => {
    render(
      <AppLocalizationsScope locale={new Intl.Locale('zh')}>
        <Greeting />
      </AppLocalizationsScope>,
    );
    expect(screen.getByTestId('greeting').textContent).toBe('欢迎回来|您已连续 3 签到');
  });

  it("follows the device's language while no locale is chosen", () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('ms-MY');
    render(
      <AppLocalizationsScope locale={undefined}>
        <Greeting />
      </AppLocalizationsScope>,
    );
    expect(screen.getByTestId('greeting').textContent).toBe(
      'Selamat kembali|Anda mempunyai daftar masuk 3 berturut-turut',
    );
  });

  it('gives empty texts where no text set was provided', () => {
    render(<Greeting />);
    expect(screen.getByTestId('greeting').textContent).toBe('|');
  });
});
