/*
 * Draws one inbox row from a notification: a round icon cell spanning both grid rows, with the
 * title and description stacked beside it. The row keeps no state: the `read` field alone picks
 * the icon, the icon's class and the modifier class on the root, and the styled rules turn those
 * classes into colours and sizes. The look therefore changes when the caller passes a refreshed
 * notification.
 */
import type { UserNotification } from '@nubrio/builders';
import styled from 'styled-components';
import { BellIcon } from '@/components/global/icons/accountIcons';
import { NotificationBellIcon } from '../NotificationBellIcon';

export interface NotificationItemProps {
  /**
   * Joined after the root's own classes; the list uses it to give each row its bottom border.
   */
  className?: string;
  notification: UserNotification;
}

// The toast base shares the root class "Notification": every rule here hangs off this component's own class.
const Root = styled.article`
  display: grid;
  grid-template-columns: 4.8rem 1fr;
  grid-template-rows: auto auto;
  column-gap: 1.6rem;
  row-gap: 0.4rem;
  align-items: center;
  padding: 1.6rem 0;

  .Notification__icon {
    grid-row: 1 / span 2;
    display: flex;
    align-items: center;
    justify-content: center;
    width: 4.8rem;
    height: 4.8rem;
    border-radius: 50%;
    background-color: var(--palette-gray-s0-l95);
  }

  .Notification__title {
    color: var(--palette-primary);
    font-size: 1.6rem;
    font-weight: 500;
  }

  .Notification__description {
    color: var(--palette-gray-s0-l40);
    font-size: 1.4rem;
  }

  .Notification__bell--unread {
    width: 3.2rem;
    height: 3.2rem;
    color: var(--palette-primary);
  }

  .Notification__bell--read {
    width: 1.8rem;
    height: 2.2rem;

    path {
      stroke: var(--palette-black-s0-l10);
    }
  }

  &.Notification--read .Notification__title {
    color: var(--palette-black-s0-l10);
  }
`;

/** One notification of the inbox; an unread one stands out in the primary colour. */
export function NotificationItem({ className = '', notification }: NotificationItemProps) {
  // The flag is a string, and 'NO' is truthy too, so it has to be compared. With 'NO' the root
  // gets no `Notification--read` and the title keeps the primary colour.
  const read = notification.read === 'YES';
  return (
    <Root className={`Notification${read ? ' Notification--read' : ''} ${className}`}>
      <div className="Notification__icon">
        {read ? (
          <BellIcon className="Notification__bell--read" />
        ) : (
          <NotificationBellIcon className="Notification__bell--unread" />
        )}
      </div>
      <h2 className="Notification__title">{notification.title}</h2>
      <p className="Notification__description">{notification.description}</p>
    </Root>
  );
}
