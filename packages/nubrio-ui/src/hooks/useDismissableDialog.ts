import { useCallback, useState, type MouseEvent } from 'react';
import type { BackdropProps } from '../components/Backdrop/Backdrop';
import { useDialogFocus } from './useDialogFocus';

interface DismissableDialogOptions {
  onClose: (() => void) | undefined;
  closeOnClickOutside: boolean;
  backdropConfig: BackdropProps | undefined;
}

/**
 * What every open dialog of the kit shares: focus kept inside it and, while closing from outside is
 * allowed, Escape and a click on the backdrop close it (the click also reaches the backdrop's own handler).
 */
export function useDismissableDialog({ onClose, closeOnClickOutside, backdropConfig }: DismissableDialogOptions) {
  const [dialog, setDialog] = useState<HTMLDivElement | null>(null);
  const close = useCallback(() => {
    onClose?.();
  }, [onClose]);

  useDialogFocus(dialog, { onEscape: closeOnClickOutside ? close : undefined });

  const closeFromBackdrop = (event: MouseEvent<HTMLDivElement>) => {
    if (!closeOnClickOutside) return;
    close();
    backdropConfig?.onClick?.(event);
  };
  return { setDialog, close, closeFromBackdrop };
}
