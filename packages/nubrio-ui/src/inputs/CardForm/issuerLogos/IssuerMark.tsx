/*
 * Provides the SVG badge and the text element from which issuer logos are composed.
 */
import type { ReactNode } from 'react';

interface IssuerMarkProps {
  name: string;
  background: string;
  children: ReactNode;
}

/** A card-shaped badge that carries an issuer's wordmark; the issuer's name is its accessible text. */
export function IssuerMark({ name, background, children }: IssuerMarkProps) {
  // Children are placed in 48 by 32 units and drawn at three quarters of that size, so a font size
  // of 10 shows as 7.5 pixels.
  return (
    <svg className="CardIssuerIcon" viewBox="0 0 48 32" width="36" height="24" role="img" aria-label={name}>
      <title>{name}</title>
      <rect width="48" height="32" rx="4" fill={background} />
      {children}
    </svg>
  );
}

interface WordmarkProps {
  text: string;
  color?: string;
  size?: number;
  y?: number;
}

/**
 * Must be rendered inside an SVG. Text is centred on x = 24, the badge's middle, and `y` is its
 * baseline, not its top.
 */
export function Wordmark({ text, color = '#ffffff', size = 10, y = 20 }: WordmarkProps) {
  return (
    <text
      x="24"
      y={y}
      fill={color}
      fontFamily="Arial, Helvetica, sans-serif"
      fontSize={size}
      fontWeight="bold"
      textAnchor="middle"
    >
      {text}
    </text>
  );
}
