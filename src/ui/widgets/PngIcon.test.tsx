/*
 * Checks which picture address a path leads to, and what remains of the icon after a load error.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PngIcon } from './PngIcon';

describe('PngIcon', () => {
  // The text 'null' counts as a missing path, just as an empty one does, and both lead to the
  // failed icon.
  it.each([
    ['assets/icons/first_icon.png', '/assets/icons/first_icon.png'],
    ['null', '/assets/icons/common/pop_up_failed_icon.png'],
    ['', '/assets/icons/common/pop_up_failed_icon.png'],
  ])('shows %o as %s', (path, src) => {
    const { container } = render(<PngIcon path={path} size={68} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
  });

  it('keeps its square but hides a picture that cannot load', () => {
    const { container } = render(<PngIcon path="assets/icons/first_icon.png" size={68} />);
    const image = container.querySelector('img');
    if (!image) throw new Error('no picture');
    fireEvent.error(image);
    // Hidden visibility keeps the element's box, so the layout around it does not shift.
    expect(image.style.visibility).toBe('hidden');
    expect(image.style.width).toBe('68px');
  });
});
