import type { LocalNotificationsHost } from './local-notifications-host';
import type { ChannelValue } from './types';

/**
 * The web run shows the tray's notifications as the browser's own, where the page may: a click hands the tap
 * back to the app as the device's host does.
 */
export function mirrorToBrowserNotifications(
  tray: LocalNotificationsHost,
  tap: (payload: ChannelValue) => Promise<ChannelValue>,
): void {
  const Browser = globalThis.Notification;
  if (Browser === undefined) return;
  const open = new Map<number, Notification>();
  tray.onShow = (request) => {
    if (Browser.permission !== 'granted' || typeof request.id !== 'number') return;
    const id = request.id;
    open.get(id)?.close();
    const shown = new Browser(typeof request.title === 'string' ? request.title : '', {
      body: typeof request.body === 'string' ? request.body : '',
      tag: String(id),
      silent: request.silent === true,
      data: request.payload ?? null,
    });
    shown.onclick = () => {
      void tap(request.payload ?? null);
    };
    open.set(id, shown);
  };
  tray.onCancel = (id) => {
    open.get(id)?.close();
    open.delete(id);
  };
}
