import styled from 'styled-components';
import { CONFIG } from '@/config';
import { noop } from '@/utils/common';
import { Button } from '../Button';
import { StoreIcon } from '../icons';
import { Notification } from './Notification';
import { actionToastStyles } from './toastStyles';

export interface ClosedStoreNotificationProps {
  className?: string;
  /** The selected catalogue's name in upper case ("DELIVERY", "PICKUP"). */
  catalogue?: string | undefined;
  opened?: boolean | undefined;
  onButton?: (() => void) | undefined;
  onClose?: (() => void) | undefined;
}

const Root = styled(Notification)<{ $opened: boolean }>`
  ${actionToastStyles('ClosedStoreNotification')}
  display: ${({ $opened }) => ($opened ? 'flex' : 'none')};
`;

export function ClosedStoreNotification({
  className = '',
  catalogue,
  opened = true,
  onButton,
  onClose = noop,
}: ClosedStoreNotificationProps) {
  if (!CONFIG.FEATURE_FLAGS.WITH_PURCHASE) return null;
  return (
    <Root className={`ClosedStoreNotification ${className}`} onClose={onClose} $opened={opened}>
      <div className="ClosedStoreNotification__icon">
        <StoreIcon />
      </div>
      <div className="ClosedStoreNotification__content">
        <p className="ClosedStoreNotification__title">Tienda cerrada</p>
        <p className="ClosedStoreNotification__description">Intenta volver luego, para realizar tu compra</p>
        <Button
          type="FILLED"
          className="ClosedStoreNotification__button ClosedStoreNotification__button--desktop"
          onClick={onButton}
        >
          {catalogue === 'DELIVERY' ? 'Cambia tu dirección' : 'Cambiar tienda'}
        </Button>
      </div>
      <Button
        type="FILLED"
        className="ClosedStoreNotification__button ClosedStoreNotification__button--mobile"
        onClick={onButton}
      >
        cambiar
      </Button>
    </Root>
  );
}
