import type { AxiosResponse } from 'axios';
import type { User } from '@nubrio/builders';
import { notifyError } from '../notifyError';
import { fixture, request } from '../request';
import { getServicesState } from '../servicesState';
import { loadFixtureModule } from '../fixtures';

const USERS_PATH = 'api/v2/users';

/** What the password-change page sends. */
export interface ChangePasswordPayload {
  email: string;
  password: string;
  passwordRewrite: string;
  currentPassword: string;
}

/** The text of a signed-in identity that has no platform record yet. */
export const USER_NOT_FOUND = 'No user for uid';

const loadFixtures = () => loadFixtureModule('user');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The platform answers 404 with "No user for uid: <uid>" for an identity without a record. */
function isUserNotFound(failure: unknown): boolean {
  if (!isRecord(failure) || !isRecord(failure.response) || !isRecord(failure.response.data)) return false;
  const { status, error } = failure.response.data;
  return status === 404 && typeof error === 'string' && error.includes(`${USER_NOT_FOUND}:`);
}

/** The signed-in customer's record; an identity without one fails with `USER_NOT_FOUND`, unreported. */
export async function fetchUser(): Promise<User> {
  try {
    return await request<User>({
      path: USERS_PATH,
      query: { countryId: 1 },
      mock: fixture(loadFixtures, (fixtures) => fixtures.mockUser()),
    });
  } catch (error) {
    if (error instanceof Error && isUserNotFound(error.cause)) throw new Error(USER_NOT_FOUND, { cause: error.cause });
    notifyError(error, 'Get user data request');
    throw error;
  }
}

export function postUser(user: Partial<User>): Promise<User> {
  return request({
    method: 'POST',
    path: USERS_PATH,
    body: user,
    errorRule: 'serverWarning',
    mock: fixture(loadFixtures, (fixtures) => fixtures.mockPostUser(user)),
  });
}

export function putUser(user: Partial<User>): Promise<User> {
  return request({
    method: 'PUT',
    path: USERS_PATH,
    body: user,
    errorRule: 'serverWarning',
    mock: fixture(loadFixtures, (fixtures) => fixtures.mockPutUser(user)),
  });
}

export function changePassword(payload: ChangePasswordPayload): Promise<AxiosResponse<unknown> | undefined> {
  return request<AxiosResponse<unknown> | undefined>({
    method: 'POST',
    path: `${USERS_PATH}/changePassword`,
    body: payload,
    answer: 'response',
    mock: fixture(loadFixtures, (fixtures) => fixtures.mockChangePassword(payload)),
  });
}

/** Deletes the account of the identity service's current user; without one nothing is sent. */
export async function unsubscribe(): Promise<AxiosResponse<unknown> | undefined> {
  if (!getServicesState().auth.currentUser) return undefined;
  return request<AxiosResponse<unknown> | undefined>({
    method: 'DELETE',
    path: `${USERS_PATH}/unsubscribe`,
    answer: 'response',
    mock: fixture(loadFixtures, (fixtures) => fixtures.mockUnsubscribe()),
  });
}
