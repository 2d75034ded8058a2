/*
 * Turns the state of the inbox query into one of four views: placeholders, an error block, an
 * empty message or the day groups. Fetching, sorting, grouping and marking sit in
 * `useNotificationInbox`, so mounting this component is what starts the read and, for unread rows,
 * the marking.
 */
import { ErrorBlock } from '@/components/global/ErrorBlock';
import { useAuth } from '@/contexts/auth';
import { NotificationBellIcon } from '../NotificationBellIcon';
import { NotificationItem } from '../NotificationItem';
import { NotificationPlaceholder } from '../NotificationPlaceholder';
import { NotificationListRoot } from './NotificationList.styles';
import { useNotificationInbox } from './useNotificationInbox';

const PLACEHOLDERS = [0, 1, 2];

/** The notification inbox: the latest notifications grouped by day, each unread one marked read once shown. */
export function NotificationList() {
  const { uid } = useAuth();
  const { query, days } = useNotificationInbox();

  // The order of the branches matters: `days` is also empty before any data has come, so the empty
  // message is drawn only after loading and failure are ruled out.
  let content;
  if (query.isLoading) {
    content = (
      <>
        <div className="NotificationList__day NotificationList__day--loading loading-shine" aria-hidden />
        {PLACEHOLDERS.map((index) => (
          <NotificationPlaceholder key={index} />
        ))}
      </>
    );
  } else if (query.isError) {
    // The retry is given a query key instead of a callback, so this has to keep naming the inbox
    // query.
    content = <ErrorBlock className="NotificationList__error" queryKey={[uid, 'notifications']} />;
  } else if (query.isSuccess && days.length === 0) {
    content = (
      <div className="NotificationList__empty">
        <NotificationBellIcon className="NotificationList__empty__icon" />
        <h2 className="NotificationList__empty__title">No tienes ninguna notificación</h2>
        <p className="NotificationList__empty__text">Recibirás notificaciones al tener ordenes pendientes</p>
      </div>
    );
  } else {
    // The group without readable dates has an empty key and label: it gets neither an `aria-label`
    // nor a day line, only its rows.
    content = days.map((day) => (
      <section key={day.key} className="NotificationList__group" aria-label={day.label || undefined}>
        {day.label ? <p className="NotificationList__day">{day.label}</p> : null}
        {day.notifications.map((notification) => (
          <NotificationItem key={notification.id} className="NotificationList__item" notification={notification} />
        ))}
      </section>
    ));
  }

  return <NotificationListRoot className="NotificationList">{content}</NotificationListRoot>;
}
