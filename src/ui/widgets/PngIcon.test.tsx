import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PngIcon } from './PngIcon';

describe('PngIcon', () => {
  it.each([
    ['assets/icons/first_icon.png', '/assets/icons/first_icon.png'],
    ['null', '/assets/icons/common/pop_up_failed_icon.png'],
    ['', '/assets/icons/common/pop_up_failed_icon.png'],
  ])('shows %o as %s', (path, src) => {
    const { container } = render(<PngIcon path={path} size={68} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
  });
});
