/*
 * Draws notification requests as clickable banners on a web page and takes them down again.
 * Showing a request first removes any open banner of its id, then builds the element, adds it to
 * the body and records it with its timer. The timer, a click and the returned remove all end in
 * the same removal, which does nothing for an id that is not open.
 */
import type { ChannelValue } from './types';

type ShownRequest = { readonly [key: string]: ChannelValue };

export const BANNER_SHOWN_MS = 6000;

const LOOKS = {
  light: { background: '#ffffff', title: '#000000', body: '#707579', shadow: 'rgba(0, 0, 0, 0.18)' },
  dark: { background: '#212d3b', title: '#ffffff', body: '#8c9aa9', shadow: 'rgba(0, 0, 0, 0.5)' },
} as const;

const text = (value: ChannelValue | undefined) => (typeof value === 'string' ? value : '');

/**
 * The web run's stand-in for the device's heads-up notification: each shown request drops in as a banner at the
 * top of the page for six seconds; a click hands its payload back as a tap does on the device.
 */
export function notificationBanners(document: Document, tap: (payload: ChannelValue) => void) {
  const open = new Map<number, { element: HTMLElement; timer: ReturnType<typeof setTimeout> }>();
  const remove = (id: number) => {
    const shown = open.get(id);
    if (shown === undefined) return;
    // Without this, the timer of a replaced banner would later take down the new one under the
    // same id.
    clearTimeout(shown.timer);
    shown.element.remove();
    open.delete(id);
  };
  const show = (request: ShownRequest) => {
    // Leaves before the removal below, so a silent request does not touch a banner already open
    // under its id.
    if (typeof request.id !== 'number' || request.silent === true) return;
    const id = request.id;
    // Must come before the top offset is worked out from open.size, or a replaced banner would
    // count itself: with one other banner open, the new one sits at 8 + 76 = 84px.
    remove(id);
    // Read once per banner; a document without a window or matchMedia gets the light look.
    const dark = document.defaultView?.matchMedia?.('(prefers-color-scheme: dark)').matches === true;
    const look = dark ? LOOKS.dark : LOOKS.light;
    const banner = document.createElement('div');
    banner.setAttribute('role', 'button');
    banner.setAttribute('data-testid', 'notificationBanner');
    banner.setAttribute('aria-label', `${text(request.title)}: ${text(request.body)}`);
    Object.assign(banner.style, {
      position: 'fixed',
      top: `${8 + open.size * 76}px`,
      left: '8px',
      right: '8px',
      zIndex: '2147483647',
      padding: '12px 16px',
      borderRadius: '14px',
      background: look.background,
      boxShadow: `0 4px 16px ${look.shadow}`,
      fontFamily: 'Roboto, system-ui, sans-serif',
      cursor: 'pointer',
    });
    const title = document.createElement('div');
    title.textContent = text(request.title);
    Object.assign(title.style, { color: look.title, fontSize: '15px', fontWeight: '600' });
    const body = document.createElement('div');
    body.textContent = text(request.body);
    Object.assign(body.style, { color: look.body, fontSize: '14px', marginTop: '2px' });
    banner.append(title, body);
    banner.addEventListener('click', () => {
      // Taken down before the tap is passed on, so the banner is gone even if the callback throws.
      remove(id);
      tap(request.payload ?? null);
    });
    document.body.append(banner);
    open.set(id, { element: banner, timer: setTimeout(() => remove(id), BANNER_SHOWN_MS) });
  };
  return { show, remove };
}
