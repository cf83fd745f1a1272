/*
 * Checks that the picture plays or stands still according to the system's motion preference. Each
 * case fixes the preference before rendering, because the component reads it as it draws.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnimatedPicture } from './AnimatedPicture';

// Stands in for drawing a real frame; the result carries the source URL, so a case can tell which
// picture it came from.
vi.mock('../theme/stillFrame', () => ({
  stillFrameOf: (url: string) => Promise.resolve(`data:image/png;still-of=${url}`),
}));

function prefersReducedMotion(reduce: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) =>
      ({
        matches: reduce && query === '(prefers-reduced-motion: reduce)',
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      }) as unknown as MediaQueryList,
  );
}

describe('AnimatedPicture', () => {
  it('shows the animation as it is when motion is welcome', () => {
    prefersReducedMotion(false);
    render(<AnimatedPicture path="assets/wheel.gif" alt="Lucky Spin" />);
    const picture = screen.getByRole<HTMLImageElement>('img', { name: 'Lucky Spin' });
    expect(picture.getAttribute('src')).toMatch(/assets\/wheel\.gif$/);
    expect(picture.style.visibility).toBe('');
  });

  it('with less motion shows its first frame, and nothing moving until that frame is drawn', async () => {
    prefersReducedMotion(true);
    render(<AnimatedPicture path="assets/wheel.gif" alt="Lucky Spin" />);
    const picture = document.querySelector('img');
    // Read right after rendering, before the frame's promise can settle.
    expect(picture?.style.visibility).toBe('hidden');
    await vi.waitFor(() =>
      expect(picture?.getAttribute('src')).toMatch(/^data:image\/png;still-of=.*wheel\.gif$/),
    );
    // The same element is reused once the frame arrives, so the earlier reference still holds.
    expect(picture?.style.visibility).toBe('');
    expect(picture?.alt).toBe('Lucky Spin');
  });
});
