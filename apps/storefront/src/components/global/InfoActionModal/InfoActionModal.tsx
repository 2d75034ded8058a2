/*
 * Draws a dialog with an optional icon, a title, a description and free content, followed by a row
 * of buttons. The actions passed in decide which buttons exist, and a cancel action also brings
 * the close icon. Two button rows are prepared on each render, one plain and one for the rating
 * layout, and one of them or none is placed last. The component keeps no state: the caller owns
 * opened and must change it in its own callbacks.
 */
import { Image, Modal } from 'nubrio-ui';
import { cloneElement, isValidElement, useId, type ReactElement, type ReactNode } from 'react';
import { Button } from '../Button';
import { CloseIcon } from '../icons';
import { InfoActionModalBody } from './InfoActionModal.styles';

export interface InfoActionModalProps {
  className?: string;
  /** An image address, or an element drawn in its place. */
  icon?: string | ReactElement<{ className?: string }>;
  title?: ReactNode;
  description?: ReactNode;
  opened?: boolean;
  cancelAction?: (() => void) | undefined;
  confirmAction?: (() => void) | undefined;
  cancelText?: ReactNode;
  confirmText?: ReactNode;
  onClose?: () => void;
  children?: ReactNode;
  /** The order-rating layout. */
  isRating?: boolean;
  /**
   * Takes effect only together with isRating; the standard layout draws its buttons regardless.
   */
  hideButtons?: boolean;
  /** Disables the rating layout's confirm button. */
  disabled?: boolean;
  /** The rating layout's confirm button shows that its work is running. */
  confirmLoading?: boolean;
}

/**
 * Text is treated as an image address. An element is cloned with the modal's image class, which
 * replaces any className it already had, so the body styles can reach it.
 */
function ModalIcon({ icon }: { icon: NonNullable<InfoActionModalProps['icon']> }) {
  if (typeof icon === 'string') {
    return <Image image={icon} className="InfoActionModal__img" alt="Action icon" placeholder="blur" />;
  }
  return isValidElement(icon) ? cloneElement(icon, { className: 'InfoActionModal__img' }) : null;
}

/** A confirmation modal with one or two actions; also the frame of the order-rating modal. */
export function InfoActionModal({
  className = '',
  icon,
  title,
  description,
  opened = false,
  cancelAction,
  confirmAction,
  cancelText,
  confirmText,
  onClose,
  children,
  isRating = false,
  hideButtons = false,
  disabled = false,
  confirmLoading = false,
}: InfoActionModalProps) {
  // Shared by the heading and the dialog's aria-labelledby, which makes the title the dialog's
  // accessible name. The hook comes before the throw, so it runs on every render.
  const titleId = useId();
  // Checked even while opened is false, so a closed modal without actions throws as well.
  if (!cancelAction && !confirmAction) {
    throw new Error('InfoActionModal: You must provide at least one action for this modal');
  }

  // The default texts replace null and undefined only; an empty text is kept as given.
  const standardButtons = (
    <div className="InfoActionModal__buttons">
      {cancelAction ? (
        <Button
          type="BORDER"
          color="primary-light"
          className="InfoActionModal__button InfoActionModal__cancel-button"
          onClick={cancelAction}
        >
          {cancelText ?? 'Cancel'}
        </Button>
      ) : null}
      {confirmAction ? (
        <Button color="black" className="InfoActionModal__button InfoActionModal__confirm-button" onClick={confirmAction}>
          {confirmText ?? 'Confirm'}
        </Button>
      ) : null}
    </div>
  );

  // Unlike the standard row, this one passes disabled and confirmLoading on to its confirm button.
  const ratingButtons = (
    <div className="RateModal__buttons">
      {cancelAction ? (
        <Button className="RateModal__buttons__button RateModal__buttons__cancel-button" onClick={cancelAction}>
          {cancelText ?? 'Cancel'}
        </Button>
      ) : null}
      {confirmAction ? (
        <Button
          className="RateModal__buttons__button RateModal__buttons__confirm-button"
          onClick={confirmAction}
          disabled={disabled}
          isLoading={confirmLoading}
        >
          {confirmText ?? 'Confirm'}
        </Button>
      ) : null}
    </div>
  );

  let buttons: ReactNode = standardButtons;
  // With isRating and hideButtons both true no row is drawn; with isRating alone the rating row
  // replaces the standard one.
  if (isRating) buttons = hideButtons ? null : ratingButtons;

  // onClose and closeIcon are spread in conditionally, so the Modal does not receive those props
  // at all when there is nothing to pass. Without a cancel action there is no close icon, yet
  // onClose is still handed over.
  return (
    <Modal
      opened={opened}
      backdropConfig={{ className: 'InfoActionModal__backdrop' }}
      aria-labelledby={titleId}
      {...(onClose ? { onClose } : {})}
      {...(cancelAction ? { closeIcon: <CloseIcon /> } : {})}
    >
      <InfoActionModalBody
        className={`InfoActionModal ${className}`}
        $isRating={isRating}
        $withIcon={icon !== undefined}
        $withRatingButtons={isRating && !hideButtons}
      >
        {icon === undefined ? null : <ModalIcon icon={icon} />}
        <h3 id={titleId} className="InfoActionModal__title">
          {title}
        </h3>
        {description ? <p className="InfoActionModal__description">{description}</p> : null}
        {children}
        {buttons}
      </InfoActionModalBody>
    </Modal>
  );
}
