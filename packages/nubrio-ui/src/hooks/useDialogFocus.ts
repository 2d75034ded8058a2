import { useEffect, useRef } from 'react';
import { useIsomorphicLayoutEffect } from '../utils/useIsomorphicLayoutEffect';
import { tabbablesIn } from '../utils/tabbables';
import { PORTAL_CONTAINER_ATTRIBUTE } from './usePortalContainer';

/** Open dialogs, the last one on top: only the top one answers keys and keeps the focus. */
const openDialogs: HTMLElement[] = [];

const isTop = (dialog: HTMLElement) => openDialogs[openDialogs.length - 1] === dialog;

/** Floating containers the dialog opened after itself (a dropdown panel inside a drawer). */
function laterContainers(dialog: HTMLElement): Element[] {
  const own = dialog.closest(`[${PORTAL_CONTAINER_ATTRIBUTE}]`);
  if (!own) return [];
  return Array.from(document.querySelectorAll(`[${PORTAL_CONTAINER_ATTRIBUTE}]`)).filter(
    (container) => container !== own && Boolean(own.compareDocumentPosition(container) & Node.DOCUMENT_POSITION_FOLLOWING),
  );
}

function regionOf(dialog: HTMLElement): Element[] {
  return [dialog, ...laterContainers(dialog)];
}

function tabbablesOf(region: Element[]): HTMLElement[] {
  return region.flatMap((part) => tabbablesIn(part));
}

/**
 * Focus in an embedded frame, or in another modal dialog outside this one (a payment gateway's lightbox),
 * belongs to content placed on top by someone else: it is left there.
 */
function isForeignLayer(dialog: HTMLElement, target: EventTarget | null): boolean {
  if (!(target instanceof Element) || regionOf(dialog).some((part) => part.contains(target))) return false;
  return target instanceof HTMLIFrameElement || target.closest('[aria-modal="true"]') !== null;
}

interface DialogFocusOptions {
  /** Called on Escape while the dialog is on top; absent where the dialog must not close by itself. */
  onEscape?: (() => void) | undefined;
}

/**
 * Keyboard use of a dialog: focus moves into it, Tab stays inside it (and the kit's floating panels
 * it opened), Escape closes it, and focus returns to the opener when it goes away.
 */
export function useDialogFocus(dialog: HTMLElement | null, { onEscape }: DialogFocusOptions): void {
  const opener = useRef<Element | null>(null);
  const escape = useRef(onEscape);

  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useIsomorphicLayoutEffect(() => {
    opener.current = document.activeElement;
  }, []);

  useEffect(() => {
    if (!dialog) return undefined;
    openDialogs.push(dialog);
    dialog.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (!isTop(dialog) || isForeignLayer(dialog, document.activeElement)) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const tabbables = tabbablesOf(regionOf(dialog));
      const first = tabbables[0];
      const last = tabbables[tabbables.length - 1];
      if (!first || !last) {
        event.preventDefault();
        dialog.focus();
        return;
      }
      const active = document.activeElement;
      if (event.shiftKey && (active === first || active === dialog)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };

    const onFocusIn = (event: FocusEvent) => {
      if (!isTop(dialog)) return;
      const target = event.target;
      if (target instanceof Node && regionOf(dialog).some((part) => part.contains(target))) return;
      if (isForeignLayer(dialog, target)) return;
      (tabbablesOf([dialog])[0] ?? dialog).focus({ preventScroll: true });
    };

    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      const index = openDialogs.lastIndexOf(dialog);
      if (index !== -1) openDialogs.splice(index, 1);
      const active = document.activeElement;
      const focusWasInside = !active || active === document.body || dialog.contains(active);
      if (focusWasInside && opener.current instanceof HTMLElement && opener.current.isConnected) {
        opener.current.focus({ preventScroll: true });
      }
    };
  }, [dialog]);
}
