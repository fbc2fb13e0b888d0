import { recordToSink } from './eventSink';
import type { MessagingAuthorizationStatus, PushMessage, PushMessaging } from './pushMessaging.types';

export type * from './pushMessaging.types';

/**
 * Browsers have no push service the app can use against the stand-in backend, so this is a stand-in a test
 * drives from the page:
 *   window.__tarnlyPush.open(message)     a tapped notification while the app runs
 *   window.__tarnlyPush.deliver(message)  a message received in the background
 * and a message stored (JSON) under INITIAL_PUSH_KEY in localStorage before the page loads is the one
 * that "launched" the app. Topic changes are recorded to the event sink.
 */
export const INITIAL_PUSH_KEY = 'tarnly_web_initial_push';
const TOKEN_KEY = 'tarnly_web_push_token';

type Listener = (message: PushMessage) => void;
const openedListeners = new Set<Listener>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let initialTaken = false;
const topics = new Set<string>();

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function browserStatus(): MessagingAuthorizationStatus {
  const state = globalThis.Notification?.permission;
  return state === 'granted' ? 'AUTHORIZED' : state === 'denied' ? 'DENIED' : 'NOT_DETERMINED';
}

const driver = {
  open(message: PushMessage) {
    openedListeners.forEach((listener) => listener(message));
  },
  deliver(message: PushMessage) {
    void backgroundHandler?.(message);
  },
  topics: () => [...topics],
};

if (typeof window !== 'undefined') {
  (window as unknown as { __tarnlyPush?: typeof driver }).__tarnlyPush = driver;
}

export const pushMessaging: PushMessaging = {
  async getToken() {
    const store = storage();
    const kept = store?.getItem(TOKEN_KEY);
    if (kept) return kept;
    const token = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    store?.setItem(TOKEN_KEY, token);
    return token;
  },
  hasPermission: async () => browserStatus(),
  async requestPermission() {
    const NotificationApi = globalThis.Notification;
    if (!NotificationApi) return 'DENIED';
    await NotificationApi.requestPermission();
    return browserStatus();
  },
  async subscribeToTopic(topic) {
    topics.add(topic);
    recordToSink({ kind: 'messaging', name: 'subscribe', payload: { topic } });
  },
  async unsubscribeFromTopic(topic) {
    topics.delete(topic);
    recordToSink({ kind: 'messaging', name: 'unsubscribe', payload: { topic } });
  },
  onNotificationOpenedApp(listener) {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  async getInitialNotification() {
    if (initialTaken) return null;
    initialTaken = true;
    const store = storage();
    const text = store?.getItem(INITIAL_PUSH_KEY);
    if (!text) return null;
    store?.removeItem(INITIAL_PUSH_KEY);
    try {
      return JSON.parse(text) as PushMessage;
    } catch {
      return null;
    }
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};
