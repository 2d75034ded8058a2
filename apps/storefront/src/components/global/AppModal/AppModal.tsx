import { Modal, type BackdropProps } from 'nubrio-ui';
import type { ReactNode } from 'react';

export interface AppModalProps {
  /** Nothing is drawn while false. */
  opened?: boolean | undefined;
  onClose?: (() => void) | undefined;
  header?: ReactNode;
  /** Content of the close control; without it there is none. */
  closeIcon?: ReactNode;
  /** A click on the backdrop closes the modal, then calls the backdrop's own `onClick`. */
  closeOnClickOutside?: boolean | undefined;
  backdropConfig?: Pick<BackdropProps, 'onClick' | 'className' | 'opacity' | 'color'> | undefined;
  /** Keeps the page behind from scrolling while open. */
  blockScroll?: boolean | undefined;
  className?: string | undefined;
  footer?: ReactNode;
  width?: number | undefined;
  height?: number | undefined;
  'aria-label'?: string | undefined;
  'aria-labelledby'?: string | undefined;
  children?: ReactNode;
}

type Defined<T> = { [K in keyof T]?: Exclude<T[K], undefined> };

// The kit's optional properties take no explicit undefined.
const withoutUndefined = <T extends object>(record: T) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Defined<T>;

/** The storefront's modal over the kit's; each click on the backdrop or the close icon calls `onClose` once. */
export function AppModal({
  opened = false,
  onClose,
  closeOnClickOutside = true,
  backdropConfig,
  blockScroll = true,
  className = '',
  children,
  ...rest
}: AppModalProps) {
  if (!opened) return null;
  return (
    <Modal
      {...withoutUndefined(rest)}
      opened
      closeOnClickOutside={closeOnClickOutside}
      backdropConfig={{ ...withoutUndefined(backdropConfig ?? {}), allowScroll: !blockScroll }}
      className={`AppModal ${className}`}
      {...(onClose ? { onClose } : {})}
    >
      {children}
    </Modal>
  );
}
