import { recordToSink } from './eventSink';
import type { LocalNotificationContent, LocalNotifications } from './localNotifications.types';

export type * from './localNotifications.types';

// The browser stand-in: a timer per notification, shown in the page as a banner (testID
// "local-notification") that routes like a tapped notification when clicked. Each one scheduled is recorded
// for the browser tests, with its time and data.
type Listener = (data: Record<string, string>) => void;
const listeners = new Set<Listener>();
const MAX_DELAY = 2_147_483_647;

function show(content: LocalNotificationContent): void {
  const document = globalThis.document;
  if (!document?.body) return;
  const banner = document.createElement('div');
  banner.setAttribute('data-testid', 'local-notification');
  banner.setAttribute('role', 'button');
  Object.assign(banner.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '1000',
    padding: '12px 16px',
    borderRadius: '12px',
    background: '#ffffff',
    boxShadow: '0 2px 12px rgba(0,0,0,0.25)',
    fontFamily: 'sans-serif',
    cursor: 'pointer',
  });
  const title = document.createElement('strong');
  title.textContent = content.title;
  const body = document.createElement('div');
  body.textContent = content.body;
  banner.append(title, body);
  banner.addEventListener('click', () => {
    banner.remove();
    listeners.forEach((listener) => listener(content.data));
  });
  document.body.append(banner);
}

export const localNotifications: LocalNotifications = {
  async schedule(content, at) {
    recordToSink({ kind: 'local_notification', name: 'schedule', payload: { at, data: content.data } });
    setTimeout(() => show(content), Math.min(Math.max(at - Date.now(), 0), MAX_DELAY));
  },
  onTapped(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  takeLaunchData: async () => null,
};
