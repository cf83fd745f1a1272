/*
 * Scrolls the nearest scrollable element under a mouse press by the distance the pointer moves.
 * The press stores a drag in a ref, each move scrolls and adds to the distance travelled, and the
 * release decides whether the click that follows is swallowed. Refs are used because nothing drawn
 * depends on this state, so a move causes no render.
 */
import { useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';

/** How far a press may move before it counts as a drag rather than a tap. */
const DRAG_SLOP_PX = 8;

interface Drag {
  pointerId: number;
  scroller: HTMLElement;
  lastX: number;
  lastY: number;
  /**
   * Total path, not distance from the start: 5 px right and 5 px back counts as 10.
   */
  moved: number;
}

/**
 * Lets a mouse or trackpad drag the scrollable content inside, as a finger does; a press that became a
 * drag does not also count as a tap.
 */
export function MyScrollBehavior({ children }: { children: ReactNode }) {
  const drag = useRef<Drag | undefined>(undefined);
  // Outlives the drag because the browser sends the click after the pointer is released, when
  // `drag` is already cleared.
  const swallowClick = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A drag may end without a click; without this reset, the flag would swallow the next genuine
    // tap.
    swallowClick.current = false;
    // Touch already scrolls natively, so handling it too would move the content twice.
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    const scroller = scrollableAncestor(event.target as Element, event.currentTarget);
    if (!scroller) return;
    drag.current = {
      pointerId: event.pointerId,
      scroller,
      lastX: event.clientX,
      lastY: event.clientY,
      moved: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    // With no drag under way the left side is undefined, which never equals a pointer's numeric
    // id, so plain hovering stops here.
    if (current?.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.lastX;
    const dy = event.clientY - current.lastY;
    // Negated so that the content follows the pointer: moving 10 px down scrolls 10 px up.
    current.scroller.scrollBy(-dx, -dy);
    current.lastX = event.clientX;
    current.lastY = event.clientY;
    current.moved += Math.abs(dx) + Math.abs(dy);
  };

  const endDrag = () => {
    // Exactly 8 px still counts as a tap; 9 px does not.
    swallowClick.current = (drag.current?.moved ?? 0) > DRAG_SLOP_PX;
    drag.current = undefined;
  };

  // Runs in the capture phase, before the click reaches the children's handlers. `preventDefault`
  // also stops a link from opening.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  return (
    <div
      style={{ display: 'contents' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClickCapture={onClickCapture}
    >
      {children}
    </div>
  );
}

/**
 * Climbs from the pressed element and tests the boundary itself before giving up, so nothing
 * outside the wrapper is scrolled.
 */
function scrollableAncestor(from: Element, boundary: Element): HTMLElement | undefined {
  for (let element: Element | null = from; element; element = element.parentElement) {
    if (element instanceof HTMLElement && canScroll(element)) return element;
    if (element === boundary) return undefined;
  }
  return undefined;
}

/**
 * Both conditions must hold on the same axis: a style that allows scrolling and content larger
 * than the visible box. A list that fits is passed over in favour of an outer scroller.
 */
function canScroll(element: HTMLElement): boolean {
  const { overflowX, overflowY } = getComputedStyle(element);
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  return (
    (scrolls(overflowX) && element.scrollWidth > element.clientWidth) ||
    (scrolls(overflowY) && element.scrollHeight > element.clientHeight)
  );
}
