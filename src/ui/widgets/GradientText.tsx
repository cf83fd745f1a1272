import type { CSSProperties } from 'react';
import type { Color } from '@/helpers/utils/Color';
import { linearGradient } from '@/helpers/utils/linearGradient';

interface GradientTextProps {
  text: string;
  style?: CSSProperties;
  /** The gradient's colours, spread over the text's own box in the given CSS direction. */
  gradient: readonly Color[];
  direction?: string;
  textAlign?: CSSProperties['textAlign'];
}

/** A text whose glyphs are painted with a gradient. */
export function GradientText({
  text,
  style,
  gradient,
  direction = 'to right',
  textAlign,
}: GradientTextProps) {
  const image = linearGradient(gradient, direction);
  return (
    <span
      style={{
        ...style,
        display: 'inline-block',
        textAlign,
        backgroundImage: image,
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        color: 'transparent',
        WebkitTextFillColor: 'transparent',
      }}
    >
      {text}
    </span>
  );
}
