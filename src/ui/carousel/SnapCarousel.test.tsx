import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageController } from '../widgets/PageController';
import { SnapCarousel } from './SnapCarousel';

describe('SnapCarousel', () => {
  it('lets only the page in view take the focus, following the controller', () => {
    const controller = new PageController();
    render(
      <SnapCarousel controller={controller} pageWidth="100%" height="100px">
        {['first', 'second', 'third'].map((name) => (
          <button key={name} type="button">
            {name}
          </button>
        ))}
      </SnapCarousel>,
    );
    const focusable = () =>
      ['first', 'second', 'third'].filter((name) => screen.getByText(name).closest('[inert]') === null);
    expect(focusable()).toEqual(['first']);
    act(() => controller.jumpToPage(2));
    expect(focusable()).toEqual(['third']);
  });
});
