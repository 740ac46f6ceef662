import type { CSSProperties } from 'react';

export type GradientDirection = 'ltr' | 'rtl' | 'ttb' | 'btt';

const cssDirections: Record<GradientDirection, string> = {
  ltr: 'to right',
  rtl: 'to left',
  ttb: 'to bottom',
  btt: 'to top',
};

/** The CSS gradient laid over the text's bounds. */
export function gradientCss(colors: readonly string[], direction: GradientDirection): string {
  // A single colour still has to form a valid gradient.
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(${cssDirections[direction]}, ${stops.join(', ')})`;
}

export interface GradientTextProps {
  text: string;
  /** At least two colours. */
  colors: readonly string[];
  direction: GradientDirection;
  /** The text's style (font size with `sp()`); its colour is ignored, the gradient gives the colour. */
  style?: CSSProperties;
}

/** A text painted through a gradient of `colors`. */
export function GradientText({ text, colors, direction, style }: GradientTextProps) {
  return (
    <span
      style={{
        // The font's own line height unless the style asks for another, not the page's looser one.
        lineHeight: 'normal',
        ...style,
        display: 'inline-block',
        color: 'transparent',
        backgroundImage: gradientCss(colors, direction),
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        WebkitTextFillColor: 'transparent',
      }}
    >
      {text}
    </span>
  );
}
