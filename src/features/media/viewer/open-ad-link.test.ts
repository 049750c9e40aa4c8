/*
 * Opens ad links in a test app and reads what reached the browser channel, to pin which of them
 * leave the app.
 */
import { linkApp } from '@core/links/testing/link-app';
import { disposeAppProviderContainer } from '@core/provider-container';
import { stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { hostChannelName } from '@platform/channels/types';
import { openAdLink } from './open-ad-link';

// The container goes before the signed-in apps, and the stop is awaited so that the next case
// begins after it.
afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

const BROWSER = hostChannelName('browser');

describe('a link from an ad over a video', () => {
  it.each([
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', []],
    ["the app's own files", 'file:///data/user/0/com.velquaris.client/files/accounts.json', []],
    [
      'a web page, in the browser',
      'https://shop.example/spring',
      [{ url: 'https://shop.example/spring', inApp: false }],
    ],
  ])('leaves the app only as web, mail or phone link: %s', async (_case, link, opened) => {
    const app = await linkApp();
    await openAdLink(app.screen, '-1001234567890', () => undefined, link);
    // An empty list means the browser channel was never called; the refused links must still let
    // openAdLink resolve, as a rejection would fail the case.
    expect(app.platform.channels.calls(BROWSER).map((call) => call.args)).toEqual(opened);
  });
});
