/*
 * Follows links from the local host through the stream to a subscriber. The host holds a link
 * until the app takes it, so the tests alternate between delivering, waiting for the asynchronous
 * take and looking at what arrived.
 */
import { localAppHost } from '@platform/channels/local-host-app';
import { createLocalPlatform } from '@platform/local';
import { incomingLinks, TELEGRAM_LINKS_CHANNEL } from './incoming-links';

/**
 * setImmediate fires after the pending promise callbacks, which gives the awaits inside a take
 * time to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('links handed in by the host', () => {
  it('takes the waiting link when listened to, each new one when told, and lets go when cancelled', async () => {
    const platform = createLocalPlatform();
    const host = localAppHost(platform.channels);
    // Delivered before anyone listens, so it can only arrive through the take made on subscribing.
    await host.deliverLink('https://t.me/news');
    const seen: string[] = [];
    const subscription = incomingLinks(platform.channels).subscribe((link) => seen.push(link));
    await settle();
    await host.deliverLink('tg://resolve?domain=news');
    await settle();
    expect(seen).toEqual(['https://t.me/news', 'tg://resolve?domain=news']);
    subscription.unsubscribe();
    // The last unsubscribe tears down the shared source, which removes the handler. The later link
    // therefore triggers no third takeLink: one came from subscribing, one from the second
    // delivery.
    expect(platform.channels.hasAppHandler(TELEGRAM_LINKS_CHANNEL)).toBe(false);
    await host.deliverLink('https://t.me/later');
    expect(seen).toHaveLength(2);
    expect(platform.channels.calls(TELEGRAM_LINKS_CHANNEL).map((call) => call.method)).toEqual([
      'takeLink',
      'takeLink',
    ]);
  });

  it('counts a failing host as no link', async () => {
    const platform = createLocalPlatform();
    platform.channels.setBehaviour(TELEGRAM_LINKS_CHANNEL, { kind: 'fail', code: 'E', message: 'no intent' });
    const seen: string[] = [];
    const subscription = incomingLinks(platform.channels).subscribe((link) => seen.push(link));
    await settle();
    expect(seen).toEqual([]);
    subscription.unsubscribe();
  });
});
