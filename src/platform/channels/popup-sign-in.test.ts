/*
 * Checks how the sign-in popup settles: with the callback URL, or with null when the popup closes
 * or never opens. A fake page holds the message listeners in a set, so a test can post messages by
 * hand and then see that none is left listening. Fake timers drive the repeated check for a closed
 * popup.
 */
import { type PopupHandle, type PopupMessage, type PopupWindow, popupSignIn } from './popup-sign-in';

const SIGN_IN = 'http://127.0.0.1:9000/oauth/google/authorize?state=s';
const CALLBACK = 'velquaris://oauth/google?code=c&state=s';

/** A page whose popup is the given handle (null: blocked), and the messages it is told of. */
function fakePage(popup: (PopupHandle & { closed: boolean }) | null) {
  const listeners = new Set<(event: PopupMessage) => void>();
  const page: PopupWindow = {
    open: () => popup,
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const post = (event: PopupMessage) => {
    // Goes over a copy, because a listener that accepts its message removes itself from the set
    // during the loop.
    for (const listener of [...listeners]) listener(event);
  };
  return { page, post, listening: () => listeners.size };
}

const popupHandle = () => ({ closed: false, close: jest.fn() });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web run sign-in popup', () => {
  it('answers the callback its own popup posts from the page origin, and closes it', async () => {
    const popup = popupHandle();
    const { page, post, listening } = fakePage(popup);
    // The popup opens and the listener is added before this call returns, so the posts below
    // already reach it.
    const answer = popupSignIn(page)(SIGN_IN, 'velquaris');
    const origin = 'http://127.0.0.1:9000';
    // Each of these four breaks one condition: another source, another port and so another origin,
    // another scheme, and data that is not a string.
    post({ source: {}, origin, data: 'velquaris://oauth/google?code=forged&state=s' });
    post({ source: popup, origin: 'http://127.0.0.1:9001', data: CALLBACK });
    post({ source: popup, origin, data: 'https://evil.example/?code=c' });
    post({ source: popup, origin, data: { url: CALLBACK } });
    post({ source: popup, origin, data: CALLBACK });
    await expect(answer).resolves.toBe(CALLBACK);
    expect(popup.close).toHaveBeenCalled();
    expect(listening()).toBe(0);
  });

  it('answers nothing once the popup is closed without an answer', async () => {
    const popup = popupHandle();
    const { page, listening } = fakePage(popup);
    const answer = popupSignIn(page)(SIGN_IN, 'velquaris');
    popup.closed = true;
    // The closed flag is polled every 250 ms, so the first check within this second answers null
    // and stops the polling.
    jest.advanceTimersByTime(1000);
    await expect(answer).resolves.toBeNull();
    expect(listening()).toBe(0);
  });

  it('answers nothing when the popup is blocked', async () => {
    await expect(popupSignIn(fakePage(null).page)(SIGN_IN, 'velquaris')).resolves.toBeNull();
  });
});
