import type { PluginListenerHandle } from '@capacitor/core';

/** A listener registration; `remove` stops it. */
export type BridgeListener = PluginListenerHandle;

/** The registration handed out on the web, where phone-only events never fire. */
export const inactiveListener: BridgeListener = { remove: () => Promise.resolve() };
