import { openDevPushChannel } from './devPushChannel';
import type { PushListener, PushMessage, PushService } from './pushTypes';

// Browsers get no push messages from the institute. Messages delivered to
// `deliver` (by the development push channel, when a build names one) reach
// the listeners as if they came from the push service.

const foregroundListeners = new Set<PushListener>();
const openedListeners = new Set<PushListener>();

function subscribe(listeners: Set<PushListener>, listener: PushListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function deliver(message: PushMessage, opened = false): void {
  for (const listener of opened ? openedListeners : foregroundListeners) listener(message);
}

export const push = {
  initialize: async () => openDevPushChannel(deliver),
  setBackgroundMessageHandler: () => {},
  onMessage: (listener: PushListener) => subscribe(foregroundListeners, listener),
  onMessageOpenedApp: (listener: PushListener) => subscribe(openedListeners, listener),
  setForegroundPresentationOptions: async () => {},
  getToken: async () => 'web-development-push-token',
} satisfies PushService;
