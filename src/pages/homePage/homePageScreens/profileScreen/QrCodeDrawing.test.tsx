/*
 * Renders QrCodeDrawing and reads the SVG it leaves: the path of dark modules, the centre picture,
 * or neither when encoding fails at each correction level.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QrCodeDrawing } from './QrCodeDrawing';

describe('QrCodeDrawing', () => {
  it.each([
    ['a short link, with the picture', 'https://app.vornix.test/sign-up?referral_code=VX000001', true],
    [
      'a link too long for the highest correction, without it',
      `https://app.vornix.test/?r=${'x'.repeat(1500)}`,
      false,
    ],
  ])('draws %s', (_, link, hasPicture) => {
    // Both links draw modules; only the one that fits level H keeps its picture.
    const { container } = render(
      <QrCodeDrawing data={link} embeddedImage="assets/images/app_bar_logo.png" />,
    );
    const modules = container.querySelector('[data-testid="qr-modules"]')?.getAttribute('d') ?? '';
    // Every dark module is its own "M… h1v1h-1z" piece, so the matches count modules.
    expect(modules.match(/M\d+ \d+h1v1h-1z/g)?.length ?? 0).toBeGreaterThan(100);
    expect(container.querySelector('image') !== null).toBe(hasPicture);
  });

  it('draws an empty code rather than failing for a text no code holds', () => {
    const { container } = render(<QrCodeDrawing data={'x'.repeat(4000)} />);
    expect(container.querySelector('[data-testid="qr-modules"]')).toBeNull();
  });
});
