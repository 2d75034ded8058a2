/*
 * Wraps a trigger and shows a floating panel for it, opened by click, hover or focus as target
 * lists, or governed by showDropdown. The panel is drawn through a portal but stays a React child
 * of the wrapper, so its events bubble to the wrapper's handlers. For an uncontrolled click
 * dropdown the focus is managed too: the opener is remembered, Overlay moves the focus in, and
 * closing brings it back.
 */
import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { nextTabbableAfter, tabbablesIn } from '../../utils/tabbables';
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

/**
 * Tests the DOM tree, where the portalled panel lies outside the wrapper; hence the separate
 * checks against each.
 */
const contains = (element: HTMLElement | null, node: EventTarget | null) =>
  element !== null && node instanceof Node && element.contains(node);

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
  const panel = useRef<HTMLDivElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const [open, setOpen] = useState(false);
  // An explicit false also wins over the inner state, since only null or undefined falls through.
  const shown = showDropdown ?? open;
  const has = (event: DropdownTarget) => target.includes(event);
  // A panel opened by a click is used like a menu from the keyboard: focus moves into it, Escape
  // closes it, and the focus goes back to what opened it.
  const keyboardMenu = has('click') && showDropdown === undefined;

  const focusOpener = () => {
    // An opener that has left the document cannot take focus, so the wrapper's first tabbable
    // element stands in.
    const trigger = opener.current?.isConnected ? opener.current : wrapper.current && tabbablesIn(wrapper.current)[0];
    trigger?.focus({ preventScroll: true });
  };

  const focusIsInPanelOrLost = () => {
    const active = document.activeElement;
    // The body is active when nothing holds the focus. Focus resting elsewhere on the page is left
    // alone by the callers.
    return active === null || active === document.body || contains(panel.current, active);
  };

  // Clicks inside the panel bubble here as well unless stopped, so they close it.
  const toggleByClick = () => {
    if (!keyboardMenu) {
      setOpen(!open);
      return;
    }
    if (open) {
      if (focusIsInPanelOrLost()) focusOpener();
    } else {
      const active = document.activeElement;
      // Without focus inside the wrapper this is null, and focusOpener falls back to the first
      // tabbable element.
      opener.current = active instanceof HTMLElement && contains(wrapper.current, active) ? active : null;
    }
    setOpen(!open);
  };

  const leavePanel = (next: HTMLElement | null | undefined) => {
    setOpen(false);
    if (next) next.focus();
    else focusOpener();
  };

  const answerKeys = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!keyboardMenu || !open) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      // Keeps key handlers further out from answering the same Escape.
      event.stopPropagation();
      if (focusIsInPanelOrLost()) focusOpener();
      setOpen(false);
      return;
    }
    if (event.key !== 'Tab' || !panel.current || !contains(panel.current, event.target)) return;
    // The panel sits elsewhere in the document, so the browser's own Tab order would not lead from
    // its edges back to the trigger. With stops A, B and C, Tab on C goes past the wrapper,
    // Shift+Tab on A goes to the opener, and B is left to the browser.
    const stops = tabbablesIn(panel.current);
    // The panel itself holds the focus when it has no tabbable content.
    const atStart = event.target === stops[0] || event.target === panel.current;
    const atEnd = event.target === stops[stops.length - 1] || stops.length === 0;
    if (event.shiftKey && atStart) {
      event.preventDefault();
      event.stopPropagation();
      leavePanel(null);
    } else if (!event.shiftKey && atEnd) {
      event.preventDefault();
      event.stopPropagation();
      leavePanel(wrapper.current && nextTabbableAfter(wrapper.current));
    }
  };

  return (
    <div
      ref={wrapper}
      className={`Dropdown ${className}`}
      onClick={has('click') ? toggleByClick : undefined}
      onKeyDown={answerKeys}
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
          panelRef={panel}
          focusOnOpen={keyboardMenu}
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
