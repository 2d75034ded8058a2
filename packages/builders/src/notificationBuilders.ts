/*
 * Makes random customer notifications, in a short form and in a fuller list form. The small
 * builders for user, store, step, order info and extra data each give one part, and
 * buildNotificationListItem joins them to the fields of a plain notification. The parts are drawn
 * independently, so the step does not explain the title or description.
 */
import { chooseRandom, genDate, genId, genNumericId, genParagraph, genTitle, genWord } from './commonGenerators';
import { defineBuilder, defineListGenerator } from './overrides';

export type NotificationRead = 'YES' | 'NO';

export interface NotificationUser {
  uid: string;
  name: string;
}

export interface NotificationStore {
  storeId: number;
  storeName: string;
}

export interface NotificationStep {
  code: string;
  name: string;
}

export interface NotificationAdditionalInfo {
  orderId: number;
  seqId: string;
}

export interface NotificationExtraData {
  key: string;
  value: string;
}

/** A notification of the customer's list. */
export interface UserNotification {
  id: number;
  title: string;
  description: string;
  read: NotificationRead;
  /** "YYYY-MM-DD HH:mm:ss" */
  creationDate: string;
}

/**
 * Adds nested parts to the flat notification, so code that accepts a UserNotification also accepts
 * a list item.
 */
export interface NotificationListItem extends UserNotification {
  user: NotificationUser;
  store: NotificationStore;
  step: NotificationStep;
  additionalInfo: NotificationAdditionalInfo;
  extraData: NotificationExtraData[];
}

/**
 * Turns "YYYY-MM-DDTHH:mm:ss.sssZ" into "YYYY-MM-DD HH:mm:ss": the first 19 characters drop the
 * milliseconds and the "Z", then the "T" becomes a space. The time is still UTC, but the text no
 * longer says so.
 */
function genPlatformDate(): string {
  return genDate().slice(0, 19).replace('T', ' ');
}

export const buildNotification = defineBuilder<UserNotification>(() => ({
  id: genNumericId(),
  title: genTitle(),
  description: genParagraph(1),
  read: chooseRandom(['YES', 'NO'] as const),
  creationDate: genPlatformDate(),
}));

export const genNotifications = defineListGenerator(buildNotification);

export const buildNotificationUser = defineBuilder<NotificationUser>(() => ({ uid: genId(), name: genWord() }));

export const genNotificationUsers = defineListGenerator(buildNotificationUser);

export const buildNotificationStore = defineBuilder<NotificationStore>(() => ({
  storeId: genNumericId(1, 999),
  storeName: `El Calpuro ${genWord()}`,
}));

export const genNotificationStores = defineListGenerator(buildNotificationStore);

export const buildNotificationStep = defineBuilder<NotificationStep>(() => ({
  code: chooseRandom(['PAYMENT_APPROVED', 'IN_KITCHEN', 'ON_THE_WAY', 'DELIVERED'] as const),
  name: genTitle(2),
}));

export const genNotificationSteps = defineListGenerator(buildNotificationStep);

/**
 * The bounds keep seqId at eight digits, and it is text while orderId stays a number. The two are
 * separate draws, so neither can be worked out from the other.
 */
export const buildNotificationAdditionalInfo = defineBuilder<NotificationAdditionalInfo>(() => ({
  orderId: genNumericId(),
  seqId: String(genNumericId(10000000, 99999999)),
}));

export const genNotificationAdditionalInfos = defineListGenerator(buildNotificationAdditionalInfo);

export const buildNotificationExtraData = defineBuilder<NotificationExtraData>(() => ({ key: genWord(), value: genWord() }));

export const genNotificationExtraDatas = defineListGenerator(buildNotificationExtraData);

/**
 * The spread comes first, so a key added below it with the same name as a notification field would
 * replace that field.
 */
export const buildNotificationListItem = defineBuilder<NotificationListItem>(() => ({
  ...buildNotification(),
  user: buildNotificationUser(),
  store: buildNotificationStore(),
  step: buildNotificationStep(),
  additionalInfo: buildNotificationAdditionalInfo(),
  extraData: genNotificationExtraDatas(1),
}));

export const genNotificationListItems = defineListGenerator(buildNotificationListItem);
