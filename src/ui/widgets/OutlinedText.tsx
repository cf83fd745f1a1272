/*
 * Outlines text with CSS alone, so the words are rendered once and stay ordinary selectable text.
 */
import type { CSSProperties, ReactNode } from 'react';

interface OutlinedTextProps {
  readonly children: ReactNode;
  readonly strokeColor: string;
  readonly strokeWidth: number;
  readonly className?: string;
}

/** Text drawn with a coloured outline behind its fill. */
export function OutlinedText({ children, strokeColor, strokeWidth, className }: OutlinedTextProps) {
  // A text stroke is centred on the glyph's edge and the fill, painted last, covers its inner
  // half. A strokeWidth of 2 therefore needs a 4px stroke to show 2px outside.
  const style: CSSProperties = {
    WebkitTextStroke: `${strokeWidth * 2}px ${strokeColor}`,
    paintOrder: 'stroke fill',
  };
  return (
    <span className={className} style={style}>
      {children}
    </span>
  );
}
