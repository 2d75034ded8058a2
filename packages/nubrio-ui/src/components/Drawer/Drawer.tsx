import { useCallback, useState, type AriaAttributes, type ReactNode } from 'react';
import { useDialogFocus } from '../../hooks/useDialogFocus';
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
  const [panel, setPanel] = useState<HTMLDivElement | null>(null);
  const close = useCallback(() => {
    onClose?.();
  }, [onClose]);

  useDialogFocus(panel, { onEscape: closeOnClickOutside ? close : undefined });

  return (
    <Backdrop
      name="Drawer"
      {...backdropConfig}
      opened
      onClick={(event) => {
        if (!closeOnClickOutside) return;
        close();
        backdropConfig?.onClick?.(event);
      }}
    >
      <DrawerPanel
        ref={setPanel}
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
