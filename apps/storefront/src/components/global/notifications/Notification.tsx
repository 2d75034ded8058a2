import { useEffect, useRef, type ReactNode } from 'react';
import styled from 'styled-components';
import { media } from '@/styles/media';
import { getViewportWidth } from '@/utils/viewport';
import { CloseIcon } from '../icons';

export interface NotificationProps {
  className?: string;
  children?: ReactNode;
  /** Called by the close icon and by any click outside the toast. */
  onClose?: (() => void) | undefined;
  showCloseIcon?: boolean;
  onClick?: (() => void) | undefined;
}

// Read once when the toasts are first loaded, as the narrow-page width rule expects.
const PAGE_WIDTH = Number.parseInt(getViewportWidth(), 10);
const NARROW_PAGE = PAGE_WIDTH > 0 && PAGE_WIDTH < 404;

const Root = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  gap: 1.6rem;
  box-sizing: border-box;
  width: ${NARROW_PAGE ? `${String(PAGE_WIDTH - 12)}px` : 'auto'};
  max-width: 392px;
  min-width: ${NARROW_PAGE ? '0' : '304px'};
  padding: 1.6rem;
  border-radius: 0.8rem;
  background-color: var(--palette-white);
  box-shadow: 0 0.4rem 1.6rem var(--palette-black-s0-l0-a15);

  .Notification__close {
    position: absolute;
    top: 1.2rem;
    right: 1.2rem;
    display: flex;
    padding: 0.4rem;
    border: none;
    background: none;
    cursor: pointer;
  }

  ${media.mobile} {
    .Notification__close {
      top: 50%;
      transform: translateY(-50%);
    }
  }
`;

/** The frame every toast is drawn in. */
export function Notification({ className = '', children, onClose, showCloseIcon = true, onClick }: NotificationProps) {
  const root = useRef<HTMLDivElement>(null);
  const latestOnClose = useRef(onClose);

  useEffect(() => {
    latestOnClose.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const closeOnOutsideClick = (event: MouseEvent) => {
      const { target } = event;
      if (!(target instanceof Element) || root.current?.contains(target)) return;
      latestOnClose.current?.();
    };
    // Listen from the next task on: the click that showed the toast may still be on its way up.
    const listening = window.setTimeout(() => {
      document.addEventListener('click', closeOnOutsideClick);
    }, 0);
    return () => {
      window.clearTimeout(listening);
      document.removeEventListener('click', closeOnOutsideClick);
    };
  }, []);

  return (
    <Root ref={root} className={`Notification ${className}`} onClick={onClick}>
      {showCloseIcon ? (
        <button type="button" className="Notification__close" aria-label="Cerrar" onClick={onClose}>
          <CloseIcon />
        </button>
      ) : null}
      {children}
    </Root>
  );
}
