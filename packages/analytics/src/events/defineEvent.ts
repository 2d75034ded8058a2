/*
 * Turns a declarative event definition into a function that sends the event to the analytics
 * services. The function passes the raw parameters to emitAnalyticsEvent with one handler per
 * service, and each handler spells the name its own way and builds the properties when it runs.
 * For signUp, Google Analytics gets sign_up, Segment gets Sign Up, and the pixel gets its standard
 * name if one is defined, otherwise the Pascal case form.
 */
import { type EventParams, toEventParams } from '../types';
import { toSnakeCase } from '../utils/toSnakeCaseKeys';
import { emitAnalyticsEvent } from './emitAnalyticsEvent';
import type { BaseEventParams } from './eventParams';
import { type PixelStandardEvent, sendFacebookPixelEvent } from './handlers/facebookPixelHandler';
import { sendGoogleAnalyticsEvent } from './handlers/googleAnalyticsHandler';
import { type SegmentIdentity, sendSegmentEvent } from './handlers/segmentHandler';

export interface EventDefinition<P extends BaseEventParams> {
  /** The emitter's name; each service gets its own spelling of it. */
  name: string;
  /**
   * Leave it out for events without a standard pixel name; they are then sent as custom ones.
   */
  pixel?: PixelStandardEvent;
  /** What the services receive; the parameters as given when absent. */
  properties?: (params: P) => EventParams;
  identity?: (params: P) => SegmentIdentity | undefined;
}

/**
 * Goes through snake case to find the word borders: clearCart becomes clear_cart, then ['clear',
 * 'cart'].
 */
const words = (name: string): string[] => toSnakeCase(name).split('_').filter(Boolean);

const capitalize = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

export const toPascalCase = (name: string): string => words(name).map(capitalize).join('');

export const toTitleCase = (name: string): string => words(name).map(capitalize).join(' ');

export const defineEvent =
  <P extends BaseEventParams>(definition: EventDefinition<P>) =>
  (params: P): void => {
    // A function and not a value, so nothing is built unless a handler runs.
    const properties = (): EventParams => (definition.properties ? definition.properties(params) : toEventParams(params));
    emitAnalyticsEvent(definition.name, params, {
      googleAnalyticsHandler: (provider) => {
        sendGoogleAnalyticsEvent(provider, toSnakeCase(definition.name), properties());
      },
      facebookPixelHandler: (provider) => {
        sendFacebookPixelEvent(
          provider,
          { name: toPascalCase(definition.name), standard: definition.pixel },
          properties(),
        );
      },
      segmentHandler: () => {
        sendSegmentEvent(toTitleCase(definition.name), properties(), definition.identity?.(params));
      },
    });
  };

/** Events without parameters of their own still accept the common ones. */
export const defineEventWithoutParams = (definition: EventDefinition<BaseEventParams>) => {
  const send = defineEvent(definition);
  return (params: BaseEventParams = {}): void => {
    send(params);
  };
};

/** Free-form event: the name is the caller's, the parameters go out as given. */
export const logCustomEvent = (eventName: string, params: EventParams = {}): void => {
  // No standard pixel name is passed, and only Google Analytics respells the name.
  emitAnalyticsEvent(eventName, params, {
    googleAnalyticsHandler: (provider, customParams) => {
      sendGoogleAnalyticsEvent(provider, toSnakeCase(eventName), customParams);
    },
    facebookPixelHandler: (provider, customParams) => {
      sendFacebookPixelEvent(provider, { name: eventName }, customParams);
    },
    segmentHandler: (_provider, customParams) => {
      sendSegmentEvent(eventName, customParams);
    },
  });
};
