/*
 * Checks that the controller passes on the scrolls of the element attached last and reports where
 * it stands. Elements are attached by hand in the first tests and through a React `ref` in the
 * last one. Detaching goes through the function that `attach` returns.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollController } from './ScrollController';

function listElement(): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientHeight', { value: 100 });
  Object.defineProperty(element, 'scrollHeight', { value: 400 });
  return element;
}

describe('ScrollController', () => {
  it('reports the attached list position and each of its scrolls', () => {
    const controller = new ScrollController();
    const heard = vi.fn();
    controller.addListener(heard);
    const list = listElement();
    controller.attach(list);

    list.scrollTop = 120;
    list.dispatchEvent(new Event('scroll'));

    expect(heard).toHaveBeenCalledOnce();
    // The extent is the content height less the visible height, 400 - 100.
    expect(controller.position).toEqual({ pixels: 120, maxScrollExtent: 300 });
  });

  it('stops watching a list once it detaches, but keeps a newer list attached meanwhile', () => {
    const controller = new ScrollController();
    const heard = vi.fn();
    controller.addListener(heard);
    const oldList = listElement();
    const detachOld = controller.attach(oldList);
    const newList = listElement();
    // Attaching the new list already stops listening to the old one. The late `detachOld` must
    // then leave the watched element alone, since it is no longer the old one.
    controller.attach(newList);
    detachOld?.();

    oldList.dispatchEvent(new Event('scroll'));
    expect(heard).not.toHaveBeenCalled();
    newList.dispatchEvent(new Event('scroll'));
    expect(heard).toHaveBeenCalledOnce();
    expect(controller.position).toBeDefined();
  });

  it('has no position once its only list has left', () => {
    const controller = new ScrollController();
    controller.attach(listElement())?.();
    expect(controller.position).toBeUndefined();
  });

  it('follows a list element through its ref, from mount to unmount', () => {
    const controller = new ScrollController();
    const heard = vi.fn();
    controller.addListener(heard);
    const { getByTestId, unmount } = render(<div data-testid="list" ref={controller.attach} />);

    fireEvent.scroll(getByTestId('list'));
    expect(heard).toHaveBeenCalledOnce();
    // Unmounting must run the cleanup that `attach` returned: a call with null returns early and
    // would leave the old element watched.
    unmount();
    expect(controller.position).toBeUndefined();
  });
});
