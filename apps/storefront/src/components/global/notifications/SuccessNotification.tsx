/*
 * Draws the success toast: a green-outlined frame holding an icon, a title and a message, with no
 * close icon. It hands the frame no onClose, so a click outside leaves it on screen and its
 * lifetime is set by the duration it is shown with.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { SuccessNotificationIcon } from '../icons';
import { Notification } from './Notification';
import { messageToastStyles } from './toastStyles';

export interface SuccessNotificationProps {
  className?: string;
  message?: ReactNode;
  title?: ReactNode;
}

const Root = styled(Notification)`
  ${messageToastStyles('SuccessNotification', 'var(--palette-green-s63-l42)')}
`;

export function SuccessNotification({ className = '', message, title }: SuccessNotificationProps) {
  return (
    <Root className={`SuccessNotification ${className}`} showCloseIcon={false}>
      <div className="SuccessNotification__icon">
        <SuccessNotificationIcon />
      </div>
      <div className="SuccessNotification__content">
        <p className="SuccessNotification__title">{title}</p>
        <p className="SuccessNotification__message">{message ?? ''}</p>
      </div>
    </Root>
  );
}
