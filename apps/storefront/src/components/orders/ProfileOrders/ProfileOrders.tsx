/*
 * Draws the order history under a notification switch whose position is worked out from the stored
 * settings, not kept here. Flipping it passes the new position and a function that builds the new
 * settings to the settings hook, which handles permission, sending and errors.
 */
import styled from 'styled-components';
import { NotificationSwitchRow } from '@/components/notifications/NotificationSwitchRow';
import { useNotificationSettings, type SettingsChange } from '@/components/notifications/useNotificationSettings';
import { ProfileFrame } from '@/components/profile/ProfileFrame';
import { OrderList } from '../OrderList';

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 2.4rem;
  max-width: 60rem;

  .ProfileOrders__switch {
    display: flex;
    flex-direction: column;
    gap: 0.8rem;
  }

  .ProfileOrders__error {
    color: var(--palette-red-s60-l42);
    font-size: 1.2rem;
  }
`;

/** The order history with the one switch for order-status notifications above it. */
export function ProfileOrders() {
  // Until the settings are known they are undefined, and the switch shows off.
  const { settings, onPhone, disabled, errorText, change } = useNotificationSettings();
  // On a phone the switch stands for e-mails and push notifications together.
  const checked = onPhone
    ? Boolean(settings?.emailNotifications && settings.pushNotifications)
    : Boolean(settings?.emailNotifications);
  // With e-mails on and push off, a phone shows off, and turning it on sends both as true. On the
  // web the stored push value is sent back unchanged.
  const apply: SettingsChange = (stored, next) => ({
    emailNotifications: next,
    pushNotifications: onPhone ? next : stored.pushNotifications,
  });

  return (
    <ProfileFrame className="ProfileOrders" title="Mis órdenes">
      <Root className="ProfileOrders__content">
        <div className="ProfileOrders__switch">
          <NotificationSwitchRow
            label="Recibir notificaciones del estado de mis pedidos"
            checked={checked}
            disabled={disabled}
            onChange={(next) => change(next, apply)}
          />
          {errorText ? (
            <p className="ProfileOrders__error" role="alert">
              {errorText}
            </p>
          ) : null}
        </div>
        <OrderList className="ProfileOrders__list" />
      </Root>
    </ProfileFrame>
  );
}
