import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { GalleryRoot } from './Gallery.styles';

export interface GalleryProps {
  /** At most 4; larger values count as 4. */
  maxItems?: number;
  children?: ReactNode;
  /** Pixels. */
  height?: number;
  className?: string;
  fixedLayout?: boolean;
}

const MAX_ITEMS = 4;

type ItemElement = ReactElement<{ className?: string }>;

/** A grid of at most four of its child elements, laid out by how many there are. */
export function Gallery({ maxItems = MAX_ITEMS, children, height = 500, className = '', fixedLayout = false }: GalleryProps) {
  const limit = Math.min(maxItems, MAX_ITEMS);
  const nodes = Children.toArray(children);
  const elementCount = nodes.filter(isValidElement).length;
  const count = Math.min(elementCount, limit);
  // Position of each child among the elements only, so later elements drop while other content stays.
  const elementPositions = nodes.map((_, index) => nodes.slice(0, index + 1).filter(isValidElement).length);
  const items = nodes.map((child, index) => {
    if (!isValidElement(child)) return child;
    if ((elementPositions[index] ?? 0) > count) return null;
    const element = child as ItemElement;
    return cloneElement(element, {
      className: `Gallery__grid__item ${element.props.className ?? ''}`.trim(),
    });
  });

  return (
    <GalleryRoot
      className={`Gallery Gallery--${String(count)} ${className}`}
      $height={height}
      $count={count}
      $fixedLayout={fixedLayout}
    >
      <div className="Gallery__grid">{items}</div>
    </GalleryRoot>
  );
}
