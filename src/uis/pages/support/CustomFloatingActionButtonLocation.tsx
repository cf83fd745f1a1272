import type { ReactNode } from 'react';

interface CustomFloatingActionButtonLocationProps {
  x: number;
  y: number;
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
  return <div style={{ position: 'absolute', left: x, top: y, zIndex: 2 }}>{children}</div>;
}
