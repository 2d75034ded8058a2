import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { StepCategory } from '@nubrio/builders';
import { useAuth } from '@/contexts/auth';
import type { OrderRatingStatus, RatingActivityForm, RatingActivityId, RatingEntry } from '@/types/rating';
import { notifyError } from '../notifyError';
import { STALE_TIME, useServiceQuery } from '../queryHooks';
import { apiPath, NO_MOCK, request } from '../request';
import { getServicesState } from '../servicesState';

const ACTIVITIES_PATH = 'api/activities';
const UNPROCESSABLE_CODE = 422;

function workspaceHeader() {
  return { workspace: String(getServicesState().accountId) };
}

/** The platform answers 422 in its body for an order it cannot rate; that is no fault worth a report. */
function isUnprocessable(error: unknown): boolean {
  const cause = error instanceof Error ? error.cause : undefined;
  if (typeof cause !== 'object' || cause === null || !('response' in cause)) return false;
  const { response } = cause as { response?: { data?: unknown } };
  const body = response?.data;
  return typeof body === 'object' && body !== null && (body as { code?: unknown }).code === UNPROCESSABLE_CODE;
}

/**
 * The order's rating entry, or an empty value while it has none. Without an order id nothing is asked and
 * there is no answer at all. Reaches the platform in mock-services mode too.
 */
function hasOrderId(orderId: number | string | undefined): orderId is number | string {
  return orderId !== undefined && orderId !== '' && orderId !== 0;
}

/** An empty value, or an entry with a numeric rate: anything else (an error page, say) is not an answer. */
function isOrderRatingStatus(body: unknown): body is OrderRatingStatus {
  if (body === null || body === false || body === 0 || body === '') return true;
  const rate = (body as { additionalInfo?: { rate?: unknown } } | undefined)?.additionalInfo?.rate;
  return typeof body === 'object' && typeof rate === 'number';
}

export async function fetchOrderRatingStatus(orderId?: number | string): Promise<OrderRatingStatus | undefined> {
  if (!hasOrderId(orderId)) return undefined;
  try {
    return await request<OrderRatingStatus>({
      path: apiPath(`${ACTIVITIES_PATH}/activityEntry/findByRelatedEntity`, orderId),
      extraHeaders: workspaceHeader(),
      answer: ({ data: body }) => {
        if (!isOrderRatingStatus(body)) throw new Error(`Order ${String(orderId)} has an unreadable rating status`);
        return body;
      },
      mock: NO_MOCK,
    });
  } catch (error) {
    if (!isUnprocessable(error)) notifyError(error, 'Get Order Rating Status request');
    throw error;
  }
}

export function fetchRatingActivityForm(activityId: RatingActivityId): Promise<RatingActivityForm> {
  return request({
    path: apiPath(`${ACTIVITIES_PATH}/activity`, activityId),
    extraHeaders: workspaceHeader(),
    answer: ({ data: body }) => {
      const form = (body as { form?: RatingActivityForm } | null | undefined)?.form;
      if (!form) throw new Error(`Activity ${String(activityId)} has no form`);
      return form;
    },
    mock: NO_MOCK,
  });
}

export function postRatingEntry(entry: RatingEntry): Promise<unknown> {
  return request<unknown>({
    method: 'POST',
    path: `${ACTIVITIES_PATH}/activityEntry`,
    body: { ...entry },
    extraHeaders: workspaceHeader(),
    mock: NO_MOCK,
  });
}

/** The histories asked by category alone, any vendor: a prefix of their keys. */
function historyCategoryKey(uid: string, category: StepCategory) {
  return [uid, 'orders', 'history', undefined, category] as const;
}

/**
 * The order's rating status and a rating form are cached apart: an order id can equal a form id (8, 9),
 * and the form must never be read from the status entry.
 */
export function ratingStatusKey(uid: string, orderId: number | string | undefined) {
  return [uid, 'orders', 'history', 'rating-status', orderId] as const;
}

export function ratingFormKey(uid: string, activityId: RatingActivityId) {
  return [uid, 'orders', 'history', 'rating-form', activityId] as const;
}

/**
 * Absent (not answered, failed, or no order id): nothing to do; an empty value: the order can be rated;
 * an entry: the order is rated. The request reports its own failures.
 */
export function useFetchOrderRatingStatus(orderId?: number | string) {
  const { uid } = useAuth();
  return useQuery({
    queryKey: ratingStatusKey(uid, orderId),
    queryFn: () => fetchOrderRatingStatus(orderId),
    // The query cache takes no undefined answer: without an order id the absent answer is the idle query's.
    enabled: Boolean(uid) && hasOrderId(orderId),
    staleTime: STALE_TIME.ONE_HOUR,
  });
}

export function useFetchRatingActivityForm(activityId: RatingActivityId) {
  const { uid } = useAuth();
  return useServiceQuery({
    queryKey: ratingFormKey(uid, activityId),
    queryFn: () => fetchRatingActivityForm(activityId),
    logName: 'Get Order history request',
    enabled: Boolean(uid),
    staleTime: STALE_TIME.ONE_HOUR,
  });
}

/** Refreshes the customer's histories once the entry is kept; the rating status waits for the page reload. */
export function usePostRatingEntry() {
  const { uid } = useAuth();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: postRatingEntry,
    onMutate: () => queryClient.cancelQueries({ queryKey: historyCategoryKey(uid, 'IN_PROGRESS') }),
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: historyCategoryKey(uid, 'IN_PROGRESS') }),
        queryClient.invalidateQueries({ queryKey: historyCategoryKey(uid, 'DONE') }),
      ]),
  });
}
