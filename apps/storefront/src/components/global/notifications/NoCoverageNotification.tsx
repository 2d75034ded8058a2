import styled from 'styled-components';
import { CONFIG } from '@/config';
import { noop } from '@/utils/common';
import { Button } from '../Button';
import { LocationPinIcon } from '../icons';
import { Notification } from './Notification';
import { actionToastStyles } from './toastStyles';

export interface NoCoverageNotificationProps {
  className?: string;
  onClose?: (() => void) | undefined;
  opened?: boolean | undefined;
  onButton?: (() => void) | undefined;
}

const Root = styled(Notification)<{ $opened: boolean }>`
  ${actionToastStyles('NoCoverageNotification')}
  display: ${({ $opened }) => ($opened ? 'flex' : 'none')};
`;

export function NoCoverageNotification({
  className = '',
  onClose = noop,
  opened = true,
  onButton,
}: NoCoverageNotificationProps) {
  if (!CONFIG.FEATURE_FLAGS.WITH_PURCHASE) return null;
  return (
    <Root className={`NoCoverageNotification ${className}`} onClose={onClose} $opened={opened}>
      <div className="NoCoverageNotification__icon">
        <LocationPinIcon />
      </div>
      <div className="NoCoverageNotification__content">
        <p className="NoCoverageNotification__title">Estás fuera de cobertura</p>
        <p className="NoCoverageNotification__description">Intenta cambiar tu ubicación para continuar</p>
        <Button
          type="FILLED"
          className="NoCoverageNotification__button NoCoverageNotification__button--desktop"
          onClick={onButton}
        >
          Cambia tu dirección
        </Button>
      </div>
      <Button
        type="FILLED"
        className="NoCoverageNotification__button NoCoverageNotification__button--mobile"
        onClick={onButton}
      >
        Cambiar
      </Button>
    </Root>
  );
}
