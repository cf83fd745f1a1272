/*
 * Checks that the selector draws nothing without a country, and a flag with the dialling code when
 * given one.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MALAYSIA, SINGAPORE } from './countries.fixtures';
import { CountrySelector } from './CountrySelector';

describe('CountrySelector', () => {
  it('shows nothing without a country', () => {
    const { container } = render(<CountrySelector />);
    expect(container.childElementCount).toBe(0);
  });

  it.each([
    [MALAYSIA, '+60'],
    [SINGAPORE, '+65'],
  ])('shows the flag and the dialling code of %o', (country, dialCode) => {
    const { container } = render(<CountrySelector country={country} />);
    expect(container.querySelector('img')).not.toBeNull();
    // An exact match: the flag must add no text of its own beside the code.
    expect(container.textContent).toBe(dialCode);
  });
});
