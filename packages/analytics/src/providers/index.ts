/*
 * Gathers the three provider classes in one record, keyed by class name.
 */
import { FacebookPixel } from './FacebookPixel';
import { GoogleAnalytics } from './GoogleAnalytics';
import { Segment } from './Segment';

export const analyticsProviders = { FacebookPixel, GoogleAnalytics, Segment };
