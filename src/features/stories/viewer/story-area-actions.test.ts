/*
 * Checks what leaves the app when a story area is tapped, and where an area's hint is placed. The
 * action tests run runAreaAction on a linkApp screen, then read the calls recorded on the browser
 * channel and the routes pushed. The hint tests are plain arithmetic on hintPlace and need no app.
 */
import { linkApp } from '@core/links/testing/link-app';
import { disposeAppProviderContainer } from '@core/provider-container';
import { stopSignedInApps } from '@core/stores/testing/signed-in-app';
import type { StoryAreaKind, StoryAreaPosition } from '@models/story/story-areas';
import { hostChannelName } from '@platform/channels/types';
import { giftUrl, runAreaAction } from './story-area-actions';
import { hintPlace } from './story-area-hint';

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

const BROWSER = hostChannelName('browser');
const OWNER = '-1001234567890';

describe('what a tapped story area does', () => {
  // The last column is the full list of browser calls, so an empty list proves that the url never
  // reached the channel.
  it.each([
    ['a script', 'javascript:alert(document.cookie)', []],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', []],
    ["the app's own files", 'file:///data/user/0/com.velquaris.client/files/accounts.json', []],
    ['a web page', 'https://trails.example.org/ridge', [{ url: 'https://trails.example.org/ridge', inApp: false }]],
  ])('lets a link leave the app only as a web, mail or phone link: %s', async (_case, url, opened) => {
    const app = await linkApp();
    await runAreaAction(app.screen, OWNER, { kind: 'link', url });
    expect(app.platform.channels.calls(BROWSER).map((call) => call.args)).toEqual(opened);
  });

  // In the second name each slash becomes %2F, the question mark %3F and the equals sign %3D,
  // while the dots stay. The browser call is compared too, which shows that the encoding survives
  // parseLinkUri.
  it.each([
    ['an ordinary name as it is', 'PlushPepe-12', 'https://t.me/nft/PlushPepe-12'],
    ['a name that would add a path and a query, encoded', '../x?y=1/z', 'https://t.me/nft/..%2Fx%3Fy%3D1%2Fz'],
  ])('opens a gift in the browser with %s', async (_case, giftName, url) => {
    expect(giftUrl(giftName)).toBe(url);
    const app = await linkApp();
    await runAreaAction(app.screen, OWNER, { kind: 'upgradedGift', giftName });
    expect(app.platform.channels.calls(BROWSER).map((call) => call.args)).toEqual([{ url, inApp: false }]);
  });

  it('pushes the chat at the message over the viewer, and does nothing for reactions and weather', async () => {
    const app = await linkApp();
    const kinds: StoryAreaKind[] = [
      { kind: 'message', chatId: '-1002', messageId: '3145728' },
      { kind: 'suggestedReaction', emoji: '👍', totalCount: 0, isDark: false, isFlipped: false },
      { kind: 'weather', temperature: 20, emoji: '☀️', backgroundColor: 0 },
    ];
    // All three kinds run on one app, so the single pushed route below can only come from the
    // message.
    for (const kind of kinds) await runAreaAction(app.screen, OWNER, kind);
    expect(app.shown.pushed).toEqual(['/main/chats/-1002?message=3145728']);
    expect(app.platform.channels.calls(BROWSER)).toEqual([]);
  });
});

describe("an area's hint", () => {
  // y is the centre of the area as a fraction of the frame's height, so its top edge lies at y
  // minus half the height.
  const area = (y: number, height: number): StoryAreaPosition => ({
    x: 0.5,
    y,
    width: 0.2,
    height,
    rotation: 0,
    kind: { kind: 'link', url: 'https://example.org' },
  });
  // In a frame of 1024, the area at 0.25 with height 0.125 starts at 192 and ends at 320. A hint
  // of 92 leaves exactly 100 and stays above; one of 93 leaves 99 and goes below, at 320.
  it.each([
    ['with room above, above it', area(0.5, 0.125), 72, { below: false, top: 448 - 72 }],
    ['with exactly 100 above, above it', area(0.25, 0.125), 92, { below: false, top: 100 }],
    ['with less than 100 above, below it', area(0.25, 0.125), 93, { below: true, top: 320 }],
  ])('sits %s', (_case, shape, height, place) => {
    expect(hintPlace(shape, 1024, height)).toEqual(place);
  });
});
