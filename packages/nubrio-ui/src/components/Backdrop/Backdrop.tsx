/*
 * Draws a layer over the page, through a portal into the container found by `name`. While closed,
 * the layer and its children stay mounted and the styles move them off screen. Page scrolling is
 * locked while it is open, unless `allowScroll` is set.
 */
import type { MouseEvent, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useScrollLock } from '../../hooks/scrollLock';
import { usePortalContainer } from '../../hooks/usePortalContainer';
import { backdropFill } from './backdropFill';
import { BackdropLayer } from './Backdrop.styles';

export interface BackdropProps {
  className?: string;
  children?: ReactNode;
  opened?: boolean;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  /** Name of its page container. */
  name?: string;
  allowScroll?: boolean;
  opacity?: number;
  color?: string;
}

export function Backdrop({
  className = '',
  children,
  opened = false,
  onClick,
  name = '',
  allowScroll = false,
  opacity = 0.2,
  color = '#000000',
}: BackdropProps) {
  const container = usePortalContainer(name);

  useScrollLock(opened && !allowScroll);

  if (!container) return null;
  return createPortal(
    <BackdropLayer
      className={`Backdrop ${className}`}
      $opened={opened}
      $fill={backdropFill(color, opacity)}
      onClick={(event) => {
        // Clicks on the children bubble up to here, so just those that land on the layer itself
        // reach the caller.
        if (event.target === event.currentTarget) onClick?.(event);
      }}
    >
      {children}
    </BackdropLayer>,
    container,
  );
}
