import type { ReactNode } from 'react';
import styled from 'styled-components';
import { noop } from '@/utils/common';
import { Button } from '../Button';
import { InfoIcon } from '../icons';
import { Notification } from './Notification';
import { actionToastStyles } from './toastStyles';

export interface InfoNotificationProps {
  title?: ReactNode;
  description?: ReactNode;
  buttonText?: ReactNode;
  buttonTextMobile?: ReactNode;
  onButton?: (() => void) | undefined;
  opened?: boolean | undefined;
  onClose?: (() => void) | undefined;
}

const Root = styled(Notification)<{ $opened: boolean }>`
  ${actionToastStyles('InfoNotification')}
  display: ${({ $opened }) => ($opened ? 'flex' : 'none')};
`;

export function InfoNotification({
  title,
  description,
  buttonText,
  buttonTextMobile,
  onButton,
  opened = true,
  onClose = noop,
}: InfoNotificationProps) {
  return (
    <Root className="InfoNotification" onClose={onClose} $opened={opened}>
      <div className="InfoNotification__icon">
        <InfoIcon width={48} height={48} viewBox="0 0 71 71" />
      </div>
      <div className="InfoNotification__content">
        <p className="InfoNotification__title">{title}</p>
        <p className="InfoNotification__description">{description}</p>
        <Button
          type="BORDER"
          className="InfoNotification__button InfoNotification__button--desktop"
          onClick={onButton}
        >
          {buttonText}
        </Button>
      </div>
      <Button type="BORDER" className="InfoNotification__button InfoNotification__button--mobile" onClick={onButton}>
        {buttonTextMobile}
      </Button>
    </Root>
  );
}
