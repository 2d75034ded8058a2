import type { EventParams } from '../../types';
import { getSegment } from '../../utils/pageGlobals';

/** Who the event is about; every member besides `id` is a trait. */
export interface SegmentIdentity {
  id: string;
}

/** Segment keeps one queue per page, so the event needs no provider. */
export const sendSegmentEvent = (eventName: string, params: EventParams, identity?: SegmentIdentity): void => {
  const segment = getSegment();
  if (!segment) return;
  if (identity) {
    const { id, ...traits } = identity;
    segment.identify(id, traits);
  }
  const { callback: _callback, ...properties } = params;
  segment.track(eventName, properties);
};
