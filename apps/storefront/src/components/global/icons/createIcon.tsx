import type { ReactNode, SVGProps } from 'react';

export type IconProps = SVGProps<SVGSVGElement>;

interface IconDrawing {
  width: number;
  height: number;
  /** Drawn inside every copy of the icon; built once. */
  shapes: ReactNode;
}

/**
 * An icon of a fixed size whose given properties (class, click handler, view box, size) are laid over
 * its own. Icons are decorative unless the caller labels them.
 */
export function createIcon(displayName: string, { width, height, shapes }: IconDrawing) {
  function Icon(props: IconProps) {
    return (
      <svg
        xmlns="http://www.w3.org/2000/svg"
        width={width}
        height={height}
        viewBox={`0 0 ${String(width)} ${String(height)}`}
        fill="none"
        aria-hidden
        focusable="false"
        {...props}
      >
        {shapes}
      </svg>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}
