/*
 * Shows a modal panel at one side of the window, inside a backdrop. The outer component only
 * decides whether the inner one is mounted; the inner one passes its closing options to a hook and
 * wires the returned ref and click handler to panel and backdrop.
 */
import type { AriaAttributes, ReactNode } from 'react';
import { useDismissableDialog } from '../../hooks/useDismissableDialog';
import { Backdrop, type BackdropProps } from '../Backdrop/Backdrop';
import { DrawerPanel } from './Drawer.styles';

export interface DrawerProps {
  className?: string;
  children?: ReactNode;
  opened?: boolean;
  onClose?: () => void;
  closeOnClickOutside?: boolean;
  position?: 'left' | 'right';
  backdropConfig?: BackdropProps;
  'aria-label'?: AriaAttributes['aria-label'];
  'aria-labelledby'?: AriaAttributes['aria-labelledby'];
}

export function Drawer({ opened = true, ...props }: DrawerProps) {
  // Closing unmounts the inner component, so its hook starts afresh at the next opening.
  return opened ? <OpenDrawer {...props} /> : null;
}

function OpenDrawer({
  className = '',
  children,
  onClose,
  closeOnClickOutside = true,
  position = 'right',
  backdropConfig,
  ...labelling
}: Omit<DrawerProps, 'opened'>) {
  const { setDialog, closeFromBackdrop } = useDismissableDialog({ onClose, closeOnClickOutside, backdropConfig });

  // opened and onClick follow the spread, so backdropConfig cannot replace them, whereas it can
  // replace the name.
  return (
    <Backdrop name="Drawer" {...backdropConfig} opened onClick={closeFromBackdrop}>
      <DrawerPanel
        ref={setDialog}
        className={`Drawer ${className} Drawer__opened`}
        $position={position}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        {...labelling}
      >
        {children}
      </DrawerPanel>
    </Backdrop>
  );
}
