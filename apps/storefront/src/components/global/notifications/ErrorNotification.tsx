import type { KeyboardEvent, ReactNode } from 'react';
import styled from 'styled-components';
import { ErrorNotificationIcon } from '../icons';
import { Notification } from './Notification';
import { messageToastStyles } from './toastStyles';

export interface ErrorNotificationProps {
  className?: string;
  message?: ReactNode;
  title?: ReactNode;
  /** The toast reacts to clicks (its container calls the click handler). */
  clickable?: boolean | undefined;
}

export const DEFAULT_ERROR_TITLE = 'Parece que algo falló';

const Root = styled(Notification)<{ $clickable: boolean }>`
  ${messageToastStyles('ErrorNotification', 'var(--palette-red-s60-l60)')}
  cursor: ${({ $clickable }) => ($clickable ? 'pointer' : 'default')};
`;

export function ErrorNotification({ className = '', message, title, clickable = false }: ErrorNotificationProps) {
  const shownTitle = title === undefined || title === null || title === '' ? DEFAULT_ERROR_TITLE : title;
  return (
    <Root className={`ErrorNotification ${className}`} showCloseIcon={false} $clickable={clickable}>
      <div className="ErrorNotification__icon">
        <ErrorNotificationIcon />
      </div>
      <div
        className="ErrorNotification__content"
        {...(clickable
          ? {
              role: 'button',
              tabIndex: 0,
              onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
                if (event.key !== 'Enter' && event.key !== ' ') return;
                event.preventDefault();
                event.currentTarget.click();
              },
            }
          : {})}
      >
        <p className="ErrorNotification__title">{shownTitle}</p>
        <p className="ErrorNotification__message">{message}</p>
      </div>
    </Root>
  );
}
