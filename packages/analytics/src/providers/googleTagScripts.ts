/*
 * Builds the head elements that load the Google tag for one tracking id: a preconnect link, the
 * external loader and an inline snippet. The snippet queues its commands in window.dataLayer, so
 * it works whether it runs before or after the async loader.
 */
import { createExternalScript, createInlineScript, createPreconnectLink, scriptLiteral } from '../utils/pageElements';

export const googleTagUrl = (trackingId: string): string =>
  `https://www.googletagmanager.com/gtag/js?id=${encodeURIComponent(trackingId)}`;

/** Page views are sent by hand, once, so "config" turns the automatic one off. */
const googleTagSnippet = (trackingId: string): string =>
  `window.dataLayer=window.dataLayer||[];\n` +
  `function gtag(){dataLayer.push(arguments);}\n` +
  `gtag('js',new Date());\n` +
  `gtag('config',${scriptLiteral(trackingId)},{send_page_view:false});\n` +
  `gtag('event','page_view',{send_to:${scriptLiteral(trackingId)}});`;

export const createGoogleTagLoader = (trackingId: string): HTMLScriptElement =>
  createExternalScript(googleTagUrl(trackingId));

/**
 * A preconnect uses only the origin of the URL, so the path and the id in it have no effect.
 */
export const createGoogleTagPreconnect = (trackingId: string): HTMLLinkElement =>
  createPreconnectLink(googleTagUrl(trackingId));

export const createGoogleTagSnippet = (trackingId: string): HTMLScriptElement =>
  createInlineScript(googleTagSnippet(trackingId));
