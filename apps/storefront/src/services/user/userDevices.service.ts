/*
 * Reads, creates and updates the device record through the shared request helper, each call naming
 * the fixture that answers it in mock mode. Failures arrive as errors that can carry the original
 * one as their cause; creating looks into that cause, because a device token the platform already
 * knows counts as success.
 */
import type { NotificationSettings, UserSettings } from '@nubrio/builders';
import { CONFIG } from '@/config';
import { fixture, request } from '../request';
import { loadFixtureModule } from '../fixtures';

const USER_DEVICES_PATH = 'api/userDevices';

/** A device record as callers write it: the push token is null until the phone registers. */
export interface UserSettingsRecord {
  uid: string;
  country_id?: number;
  device_token?: string | null;
  settings?: NotificationSettings;
  topic?: string;
}

export const NOTIFICATION_TOPICS = { GENERAL: 'RADADOVAV_OR' } as const;

const IS_PHONE = CONFIG.GENERAL.PLATFORM === 'ios' || CONFIG.GENERAL.PLATFORM === 'android';

/**
 * On a phone both preferences start as true; on the web push starts as false.
 */
export const DEFAULT_USER_SETTINGS: NotificationSettings = { emailNotifications: true, pushNotifications: IS_PHONE };

const TOKEN_ALREADY_REGISTERED = 'Ya existe un device token asociado a ese account';

const loadFixtures = () => loadFixtureModule('userDevices');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The platform refuses a second registration of the same token with 422; the device is registered all the same. */
function isTokenAlreadyRegistered(failure: unknown): boolean {
  if (!isRecord(failure) || !isRecord(failure.response) || !isRecord(failure.response.data)) return false;
  const { code, warning } = failure.response.data;
  // A warning that is missing or no array leaves first undefined, which fails the record check
  // below, so the answer is false rather than an exception.
  const [first] = Array.isArray(warning) ? (warning as unknown[]) : [];
  return code === '422' && isRecord(first) && first.value === TOKEN_ALREADY_REGISTERED;
}

export function fetchUserSettings(): Promise<UserSettings> {
  return request({
    path: USER_DEVICES_PATH,
    answer: 'data',
    errorRule: 'errorText',
    mock: fixture(loadFixtures, (fixtures) => fixtures.mockSettings),
  });
}

/**
 * Gives the created record, or true when the token was registered before; callers must tell the
 * two apart, since true carries no fields.
 */
export async function postUserSettings(record: UserSettingsRecord): Promise<UserSettings | true> {
  try {
    return await request<UserSettings>({
      method: 'POST',
      path: USER_DEVICES_PATH,
      body: record,
      answer: 'data',
      errorRule: 'errorText',
      mock: fixture(loadFixtures, (fixtures) => fixtures.mockSettings),
    });
  } catch (error) {
    if (error instanceof Error && isTokenAlreadyRegistered(error.cause)) return true;
    throw error;
  }
}

export function putUserSettings(record: UserSettingsRecord): Promise<UserSettings> {
  return request({
    method: 'PUT',
    path: USER_DEVICES_PATH,
    body: record,
    answer: 'data',
    errorRule: 'errorText',
    mock: fixture(loadFixtures, (fixtures) => fixtures.mockPutSettings(record)),
  });
}
