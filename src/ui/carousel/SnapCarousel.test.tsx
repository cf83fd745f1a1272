/*
 * Checks the two ways page and scroll position meet in the carousel: the controller moves the
 * view, and scrolling moves the controller. Scroll events are fired by hand, with page sizes
 * supplied by the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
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
    // A page out of view is marked inert on its wrapper, so the search goes up from each button.
    const focusable = () =>
      ['first', 'second', 'third'].filter((name) => screen.getByText(name).closest('[inert]') === null);
    expect(focusable()).toEqual(['first']);
    act(() => controller.jumpToPage(2));
    expect(focusable()).toEqual(['third']);
  });

  it('keeps to the page a move goes to while the view scrolls past the pages between', () => {
    const controller = new PageController();
    const { container } = render(
      <SnapCarousel controller={controller} pageWidth="100%" height="100px">
        {['first', 'second', 'third', 'fourth'].map((name) => (
          <p key={name}>{name}</p>
        ))}
      </SnapCarousel>,
    );
    const view = container.firstElementChild as HTMLElement;
    // A view 300 px wide, each page as wide as the view.
    [...view.children].forEach((child, index) => {
      // Without layout these read 0, and the carousel ignores scrolls over pages of zero width.
      Object.defineProperty(child, 'offsetWidth', { value: 300 });
      Object.defineProperty(child, 'offsetLeft', { value: 300 * index });
    });
    const scrollTo = (left: number) => {
      view.scrollLeft = left;
      fireEvent.scroll(view);
    };
    act(() => controller.animateToPage(3, { durationMs: 300, curve: 'ease' }));
    // 310 / 300 rounds to page 1 and 620 / 300 to page 2; neither is the target 3, so both are
    // passed over. Reaching 900 ends the move, and 600 then counts as a swipe to page 2.
    scrollTo(310);
    scrollTo(620);
    expect(controller.page).toBe(3);
    scrollTo(900);
    // There, the member's own swipe is followed again.
    scrollTo(600);
    expect(controller.page).toBe(2);
  });
});
