/*
 * Shows a dialog box over a Backdrop, with optional header, footer and close icon. Modal only
 * decides whether the dialog exists; OpenModal draws it and leaves the closing behaviour to
 * useDismissableDialog, whose results are wired to the box, the icon and the backdrop.
 */
import type { AriaAttributes, ReactNode } from 'react';
import { useDismissableDialog } from '../../hooks/useDismissableDialog';
import { Backdrop, type BackdropProps } from '../Backdrop/Backdrop';
import { ModalBox } from './Modal.styles';

export interface ModalProps {
  opened?: boolean;
  onClose?: () => void;
  closeOnClickOutside?: boolean;
  header?: ReactNode;
  /**
   * Without an icon no close button is drawn.
   */
  closeIcon?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  backdropConfig?: BackdropProps;
  width?: number;
  height?: number;
  color?: string;
  className?: string;
  'aria-label'?: AriaAttributes['aria-label'];
  'aria-labelledby'?: AriaAttributes['aria-labelledby'];
}

/**
 * Closing unmounts the whole dialog, so the hook in OpenModal runs only while it is open and state
 * held inside the children is lost.
 */
export function Modal({ opened = false, ...props }: ModalProps) {
  return opened ? <OpenModal {...props} /> : null;
}

function OpenModal({
  onClose,
  closeOnClickOutside = true,
  header,
  closeIcon,
  children,
  footer,
  backdropConfig,
  width,
  height,
  color = '#ffffff',
  className = '',
  ...labelling
}: Omit<ModalProps, 'opened'>) {
  // backdropConfig goes to the hook as well as to Backdrop, because opened and onClick are set
  // after the spread there and override the caller's values.
  const { setDialog, close, closeFromBackdrop } = useDismissableDialog({ onClose, closeOnClickOutside, backdropConfig });

  return (
    <Backdrop name="Modal" {...backdropConfig} opened onClick={closeFromBackdrop}>
      <ModalBox
        ref={setDialog}
        className={`Modal ${className}`}
        $width={width}
        $height={height}
        $color={color}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        {...labelling}
      >
        {header ? <header className="Modal__header">{header}</header> : null}
        {closeIcon ? (
          <button type="button" className="Modal__close-icon" aria-label="Cerrar" onClick={close}>
            {closeIcon}
          </button>
        ) : null}
        <div className="Modal__body">{children}</div>
        {footer ? <footer className="Modal__footer">{footer}</footer> : null}
      </ModalBox>
    </Backdrop>
  );
}
