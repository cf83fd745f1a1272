/*
 * Checks which country codes lead to an image request, and that a flag which fails to load leaves
 * its frame standing.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CountryFlag } from './CountryFlag';

const flagImage = (container: HTMLElement) => container.querySelector('img');

describe('CountryFlag', () => {
  it('shows the flag named by the lower-case ISO code', () => {
    const { container } = render(<CountryFlag isoCode="MY" />);
    expect(flagImage(container)?.getAttribute('src')).toMatch(/assets\/flags\/my\.png$/);
  });

  // Missing, empty, or holding a character other than a letter: each fails the plain-code pattern,
  // so no path is built from it.
  it.each([undefined, '', '../my', 'm/y', 'my.png?x'])('requests no file for the code %j', (isoCode) => {
    const { container } = render(<CountryFlag isoCode={isoCode} />);
    expect(flagImage(container)).toBeNull();
  });

  it('leaves the frame empty when the flag cannot be read', () => {
    // "zz" has the form of a valid code, so an image is drawn first and can then fail.
    const { container } = render(<CountryFlag isoCode="zz" />);
    fireEvent.error(flagImage(container) as HTMLImageElement);
    expect(flagImage(container)).toBeNull();
    expect(container.firstElementChild).not.toBeNull();
  });
});
