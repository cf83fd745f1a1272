/*
 * Checks that the document's lang attribute follows the language shown, which is English until a
 * language's set has loaded. The Malay and Chinese cases therefore need their sets at hand before
 * rendering.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from './AppLocalizationsScope';

describe('AppLocalizationsScope', () => {
  it.each([
    ['en', 'en'],
    ['ms', 'ms'],
    ['zh', 'zh-Hans'],
  ])('marks the document with the language shown: %s as "%s", also after a change', (chosen, tag) => {
    const { rerender } = render(<AppLocalizationsScope locale={new Intl.Locale('en')} />);
    // A new locale object makes the scope work out its texts again, and the effect then rewrites
    // the tag.
    rerender(<AppLocalizationsScope locale={new Intl.Locale(chosen)} />);
    expect(document.documentElement.lang).toBe(tag);
  });

  it("takes the device's language while none is chosen, and English for a language without texts", () => {
    // Read only while no locale is chosen; "zh-CN" counts by its language, so the tag is
    // "zh-Hans".
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('zh-CN');
    const { rerender } = render(<AppLocalizationsScope locale={undefined} />);
    expect(document.documentElement.lang).toBe('zh-Hans');
    rerender(<AppLocalizationsScope locale={new Intl.Locale('fr')} />);
    expect(document.documentElement.lang).toBe('en');
  });
});
