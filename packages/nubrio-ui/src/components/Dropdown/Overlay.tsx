/*
 * Draws the dropdown's panel through a portal and places it by measurement. A layout effect stores
 * the trigger's rectangle and the content's width, and the next drawing passes both to
 * placeOverlay for the coordinates. Panel and content elements are kept in state, so their arrival
 * draws again and reruns the effects that depend on them.
 */
import { Children, cloneElement, isValidElement, useEffect, useState, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { usePortalContainer } from '../../hooks/usePortalContainer';
import { useWindowSize } from '../../hooks/useWindowSize';
import { tabbablesIn } from '../../utils/tabbables';
import { useIsomorphicLayoutEffect } from '../../utils/useIsomorphicLayoutEffect';
import { Backdrop, type BackdropProps } from '../Backdrop/Backdrop';
import { EMPTY_MEASURES, placeOverlay, type OverlayMeasures } from './overlayPlacement';
import { OverlayPanel } from './Overlay.styles';

export type DropdownTarget = 'click' | 'hover' | 'focus';

export interface OverlayProps {
  children?: ReactNode;
  className?: string;
  parentRef: { current: HTMLElement | null };
  /** Given the panel's element while it is drawn. */
  panelRef?: { current: HTMLDivElement | null };
  /** Moves the focus into the panel once it is drawn (its first control, else the panel itself). */
  focusOnOpen?: boolean;
  position?: string;
  width?: number | undefined;
  isFixed?: boolean;
  target?: DropdownTarget[];
  backdropConfig?: BackdropProps | undefined;
}

/** Measures the content while keeping the ref its owner gave it. */
function withOwnRef(own: Ref<HTMLElement> | undefined, measured: (element: HTMLElement | null) => void) {
  return (element: HTMLElement | null) => {
    measured(element);
    if (typeof own === 'function') own(element);
    else if (own) own.current = element;
  };
}

function measure(trigger: HTMLElement, isFixed: boolean): OverlayMeasures {
  const rect = trigger.getBoundingClientRect();
  // getBoundingClientRect counts from the window, which suits a fixed panel. Otherwise the
  // vertical scroll is added: a trigger at 100 with the page scrolled by 500 gives 600.
  const offset = isFixed ? 0 : window.scrollY;
  return {
    top: rect.top + offset,
    bottom: rect.bottom + offset,
    left: rect.left,
    right: rect.right,
    height: rect.height,
    width: rect.width,
    x: rect.x,
    y: rect.y + offset,
  };
}

/** A dropdown's floating panel, drawn in a container of its own and placed under the trigger. */
export function Overlay({
  children,
  className = '',
  parentRef,
  panelRef,
  focusOnOpen = false,
  position = 'left',
  width,
  isFixed = false,
  target = ['click'],
  backdropConfig,
}: OverlayProps) {
  const container = usePortalContainer('Overlay');
  const { width: windowWidth } = useWindowSize();
  const [content, setContent] = useState<HTMLElement | null>(null);
  const [measures, setMeasures] = useState<OverlayMeasures>(EMPTY_MEASURES);
  const [contentWidth, setContentWidth] = useState<number | undefined>(undefined);
  const [panel, setPanel] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    if (!panelRef) return undefined;
    // Lends the element to the owner, which tests focus and Tab stops against it; the cleanup
    // empties the ref so no removed panel is consulted.
    panelRef.current = panel;
    return () => {
      panelRef.current = null;
    };
  }, [panel, panelRef]);

  useEffect(() => {
    if (!panel || !focusOnOpen) return;
    // The panel accepts this fallback because focusOnOpen also gives it a tabIndex of -1.
    // preventScroll keeps the page from jumping.
    (tabbablesIn(panel)[0] ?? panel).focus({ preventScroll: true });
  }, [panel, focusOnOpen]);

  // Runs again when the window's width changes or the container or content element arrives, as
  // each can alter the measures.
  useIsomorphicLayoutEffect(() => {
    const trigger = parentRef.current;
    if (!trigger) return;
    setMeasures(measure(trigger, isFixed));
    // Until a content element is attached the width is undefined, and placeOverlay uses the
    // trigger's width instead.
    setContentWidth(content ? content.offsetWidth : undefined);
  }, [windowWidth, container, content, isFixed, parentRef]);

  // Nothing can be portalled without a container; the return comes after the hooks to keep their
  // order.
  if (!container) return null;
  const placement = placeOverlay(measures, position, width, contentWidth);
  // One hover or focus entry is enough to leave the backdrop out, so click together with hover has
  // none.
  const withBackdrop = !target.includes('focus') && !target.includes('hover');

  // allowScroll and opened follow the spread, so backdropConfig can change color, opacity and name
  // but not these two.
  return (
    <>
      {withBackdrop ? (
        <Backdrop color="transparent" opacity={0} name="Dropdown-backdrop" {...backdropConfig} allowScroll opened />
      ) : null}
      {createPortal(
        <OverlayPanel
          ref={setPanel}
          tabIndex={focusOnOpen ? -1 : undefined}
          className={`Overlay ${className}`}
          $fixed={isFixed}
          style={{ top: placement.top, left: placement.left, width: placement.width }}
        >
          {Children.map(children, (child) =>
            isValidElement<{ ref?: Ref<HTMLElement> }>(child)
              ? cloneElement(child, { ref: withOwnRef(child.props.ref, setContent) })
              : child,
          )}
        </OverlayPanel>,
        container,
      )}
    </>
  );
}
