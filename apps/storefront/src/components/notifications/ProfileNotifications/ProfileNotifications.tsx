/*
 * Lays out the notification settings page: the switches, a permission notice, an error line and
 * the inbox. `useNotificationSettings` holds the stored preferences and the single `change`
 * routine; each switch passes it the new state and a small function that says which setting to
 * alter. The switches therefore share one `disabled` flag and one error text, and keep no checked
 * state of their own here.
 */
import styled from 'styled-components';
import { openAppSettings } from '@/bridge';
import { Redirect } from '@/components/auth/Redirect';
import { ProfileFrame } from '@/components/profile/ProfileFrame';
import { useAuth } from '@/contexts/auth';
import { NotificationList } from '../NotificationList';
import { NotificationSwitchRow } from '../NotificationSwitchRow';
import { useNotificationSettings, type SettingsChange } from '../useNotificationSettings';
import { usePushPermissionGranted } from './usePushPermissionGranted';

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;
  max-width: 60rem;

  .ProfileNotifications__notice {
    align-self: flex-start;
    padding: 0;
    border: 0;
    background: none;
    color: var(--palette-red-s60-l42);
    font: inherit;
    font-size: 1.2rem;
    text-align: left;
    text-decoration: underline;
    cursor: pointer;
  }

  .ProfileNotifications__error {
    color: var(--palette-red-s60-l42);
    font-size: 1.2rem;
  }
`;

/**
 * Both settings are sent on every change, so the stored pair is copied and one field replaced:
 * with e-mail on and push off, turning e-mail off sends both as false.
 */
const changeEmail: SettingsChange = (stored, next) => ({ ...stored, emailNotifications: next });
const changePush: SettingsChange = (stored, next) => ({ ...stored, pushNotifications: next });

/**
 * Kept outside the component so that every render hands the frame the same object.
 */
const NAVBAR = { title: 'Notificaciones', showBottomContent: false, showCart: false };

/**
 * A rejection can carry any value, so one that is not an Error is turned into text.
 */
function logFailure(error: unknown): void {
  console.error(error instanceof Error ? error.message : String(error));
}

/** The customer's order-status notification preferences and the notification inbox. */
export function ProfileNotifications() {
  // These hooks stay above the redirect's early return, because React needs the same hooks in the
  // same order on every render.
  const { uid, isAnonymous } = useAuth();
  const { settings, onPhone, disabled, errorText, change } = useNotificationSettings();
  // False off a phone as well, which is why the notice below also tests `onPhone`.
  const permissionGranted = usePushPermissionGranted(onPhone);

  // Every visit starts anonymous until the identity is known; only a known guest is sent away.
  if (uid !== '' && isAnonymous) return <Redirect pathname="/signin" redirect="/profile/notifications" />;

  // Until a complete record has been read `settings` is undefined: the switches show off, and
  // `change` returns without sending anything.
  return (
    <ProfileFrame className="ProfileNotifications" title="Notificaciones" navbar={NAVBAR}>
      <Root className="ProfileNotifications__content">
        <NotificationSwitchRow
          label="Recibir emails del estado de mis pedidos"
          checked={settings?.emailNotifications ?? false}
          disabled={disabled}
          onChange={(next) => change(next, changeEmail)}
        />
        {onPhone ? (
          <NotificationSwitchRow
            id="profile-push-notifications-switch"
            label="Recibir notificaciones push al celular del estado de mis pedidos"
            checked={settings?.pushNotifications ?? false}
            disabled={disabled}
            onChange={(next) => change(next, changePush)}
          />
        ) : null}
        {onPhone && !permissionGranted ? (
          <button
            type="button"
            className="ProfileNotifications__notice"
            onClick={() => {
              // The click handler does not wait for the promise, so a rejection is caught here; it
              // is logged and the page shows no message.
              openAppSettings().catch(logFailure);
            }}
          >
            No tienes los permisos de notificación activados
          </button>
        ) : null}
        {errorText ? (
          <p className="ProfileNotifications__error" role="alert">
            {errorText}
          </p>
        ) : null}
        <NotificationList />
      </Root>
    </ProfileFrame>
  );
}
