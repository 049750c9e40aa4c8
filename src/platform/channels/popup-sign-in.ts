import type { BrowserSignIn } from './local-host';

/** What the popup calls on its page: the window's opening and the messages that come back to it. */
export interface PopupWindow {
  open(url: string, target: string, features: string): PopupHandle | null;
  addEventListener(type: 'message', listener: (event: PopupMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: PopupMessage) => void): void;
}

export interface PopupHandle {
  readonly closed: boolean;
  close(): void;
}

export interface PopupMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

const CLOSED_CHECK_MS = 250;

/**
 * The web run's browser sign-in: the page in a popup, whose answer is the callback URL that page posts to its
 * opener. Only a message from that popup, of the sign-in page's origin, at the scheme counts; a popup closed
 * (or blocked) without one answers null.
 */
export function popupSignIn(page: PopupWindow): BrowserSignIn {
  return (url, scheme) =>
    new Promise((resolve) => {
      const origin = new URL(url).origin;
      const popup = page.open(url, 'velquaris-sign-in', 'popup,width=480,height=640');
      if (popup === null) {
        resolve(null);
        return;
      }
      const finish = (answer: string | null) => {
        page.removeEventListener('message', listen);
        clearInterval(watch);
        popup.close();
        resolve(answer);
      };
      const listen = (event: PopupMessage) => {
        if (event.source !== popup || event.origin !== origin) return;
        if (typeof event.data === 'string' && event.data.startsWith(`${scheme}:`)) finish(event.data);
      };
      page.addEventListener('message', listen);
      const watch = setInterval(() => {
        if (popup.closed) finish(null);
      }, CLOSED_CHECK_MS);
    });
}
