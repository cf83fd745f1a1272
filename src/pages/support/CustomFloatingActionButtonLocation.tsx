import { cssLength, type Length } from '@/ui/theme/cssLength';
import type { ReactNode } from 'react';

interface CustomFloatingActionButtonLocationProps {
  x: number;
  /** Logical pixels from the page's top, or a CSS length such as one counted from the page's foot. */
  y: Length;
  children: ReactNode;
}

/**
 * Places a page's floating element at (x, y) from the page's top-left corner, whatever the page's layout;
 * the page must be the positioned box around it.
 */
export function CustomFloatingActionButtonLocation({
  x,
  y,
  children,
}: CustomFloatingActionButtonLocationProps) {
  return <div style={{ position: 'absolute', left: x, top: cssLength(y), zIndex: 2 }}>{children}</div>;
}
