import { useRef, useState, type ReactNode } from 'react';
import type { BackdropProps } from '../Backdrop/Backdrop';
import { Overlay, type DropdownTarget } from './Overlay';
import type { OverlayPosition } from './overlayPlacement';

export interface DropdownProps {
  /** The trigger. */
  children?: ReactNode;
  /** The panel's content. */
  overlay?: ReactNode;
  target?: DropdownTarget[];
  className?: string;
  position?: OverlayPosition;
  width?: number;
  /** Makes the dropdown controlled. */
  showDropdown?: boolean;
  isFixed?: boolean;
  backdropConfig?: BackdropProps;
}

export function Dropdown({
  children,
  overlay,
  target = ['click'],
  className = '',
  position = 'left',
  width,
  showDropdown,
  isFixed = false,
  backdropConfig,
}: DropdownProps) {
  const wrapper = useRef<HTMLDivElement | null>(null);
  const [open, setOpen] = useState(false);
  const shown = showDropdown ?? open;
  const has = (event: DropdownTarget) => target.includes(event);

  return (
    <div
      ref={wrapper}
      className={`Dropdown ${className}`}
      onClick={
        has('click')
          ? () => {
              setOpen((current) => !current);
            }
          : undefined
      }
      onMouseEnter={
        has('hover')
          ? () => {
              setOpen(true);
            }
          : undefined
      }
      onMouseLeave={
        has('hover')
          ? () => {
              setOpen(false);
            }
          : undefined
      }
      onFocus={
        has('focus')
          ? () => {
              setOpen(true);
            }
          : undefined
      }
      onBlur={
        has('focus')
          ? () => {
              setOpen(false);
            }
          : undefined
      }
    >
      {children}
      {shown ? (
        <Overlay
          parentRef={wrapper}
          position={position}
          width={width}
          target={target}
          isFixed={isFixed}
          backdropConfig={backdropConfig}
        >
          {overlay}
        </Overlay>
      ) : null}
    </div>
  );
}
