/*
 * Drives one-to-one calls through the browser, the main one with two pages, one for each side, and
 * checks what both show from the first ring to the hang-up. callOn wraps a page in the waits on
 * its call screen, so caller and callee are followed with the same code. Scripts passed as text
 * record the peer connections and read their statistics, which proves arriving audio beyond what
 * the screen says. The longer test goes on to calls that end as busy or are refused for privacy;
 * the shorter one declines a video call started through a page hook.
 */
import type { Page } from 'playwright-core';
import { appUrl, screenshot } from './support/browser';
import { emmaPage } from './support/emma-page';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' }, { calls: true });
const EMMA_CHAT = 1001;
const NOAH_CHAT = 1002;
const SOPHIA_CHAT = 1005;

const TEXTS = {
  en: {
    incoming: 'Incoming Call',
    ended: 'Call ended',
    busy: 'Line busy',
    privacy: 'Sophia Reed does not accept calls due to their privacy settings.',
  },
  ru: {
    incoming: 'Входящий звонок',
    ended: 'Звонок завершён',
    busy: 'Линия занята',
    privacy: 'Sophia Reed не принимает звонки из-за настроек конфиденциальности.',
  },
} as const;

/** The call as one page shows it. */
function callOn(page: Page) {
  const byId = (id: string) => page.getByTestId(id);
  return {
    byId,
    status: (text: string) => byId('callStatus').getByText(text, { exact: true }).waitFor(),
    /** The running time of a connected call, as 0:03. */
    running: () =>
      byId('callStatus')
        .getByText(/^\d+:\d\d$/)
        .waitFor(),
    emojis: async () => {
      await byId('callEmojiKey').waitFor();
      return byId('callEmojiKey').innerText();
    },
    gone: () => byId('privateCallScreen').waitFor({ state: 'detached' }),
  };
}

// Texts, so the pages run them as written rather than as the test's compiled code.
const KEEP_PEER_CONNECTIONS = `
  const Native = window.RTCPeerConnection;
  const made = [];
  window.velquarisTestPeers = made;
  window.RTCPeerConnection = class extends Native {
    constructor(configuration) {
      super(configuration);
      made.push(this);
    }
  };
`;
/**
 * Gives true once a connected peer has an inbound audio stream with bytesReceived above 0; peers
 * in another state are passed over. With no recorded peers the loop does not run and the answer is
 * false, so the polling wait tries again.
 */
const AUDIO_ARRIVED = `(async () => {
  for (const peer of window.velquarisTestPeers ?? []) {
    if (peer.connectionState !== 'connected') continue;
    for (const report of (await peer.getStats()).values()) {
      if (report.type === 'inbound-rtp' && report.kind === 'audio' && report.bytesReceived > 0) return true;
    }
  }
  return false;
})()`;

/** Keeps every peer connection the context's pages make, so a test can read their state and statistics. */
const keepPeerConnections = (page: Page) => page.context().addInitScript(KEEP_PEER_CONNECTIONS);

/** Until the page's peer connection is connected and audio from the other side has arrived over it. */
const audioArrives = (page: Page) => page.waitForFunction(AUDIO_ARRIVED, undefined, { polling: 250 });

// Whether this machine's Chromium gathers a loopback candidate at all, the only kind the web run's calls take.
const GATHERS_LOOPBACK = `new Promise((resolve) => {
  const peer = new RTCPeerConnection();
  const done = (found) => { peer.close(); resolve(found); };
  peer.onicecandidate = (event) => {
    if (event.candidate === null) done(false);
    else if (/ (127\\.0\\.0\\.1|::1) /.test(event.candidate.candidate)) done(true);
  };
  peer.createDataChannel('probe');
  peer.createOffer().then((offer) => peer.setLocalDescription(offer));
  setTimeout(() => done(false), 5000);
})`;
const gathersLoopback = async (page: Page) => (await page.evaluate(GATHERS_LOOPBACK)) === true;

/**
 * Loads the chat by its address, so the page starts afresh. Wrappers made earlier by callOn keep
 * working, because their locators are looked up at each use.
 */
async function callFromChat(page: Page, chatId: number) {
  await page.goto(appUrl(`/main/chats/${chatId}`));
  await page.getByTestId('chatCallButton').click();
  await page.getByTestId('privateCallScreen').waitFor();
}

describe('private calls between two pages', () => {
  it.each([
    ['en', 'light'],
    ['ru', 'dark'],
  ] as const)(
    'rings, is answered, connects with audio both ways where the browser can, minimises to the bar and ends (%s, %s)',
    async (language, look) => {
      const t = TEXTS[language];
      // An init script acts on documents loaded after it is added, so this comes before the chat
      // is opened. On a page loaded earlier velquarisTestPeers would be missing, and audioArrives
      // would wait until it timed out.
      await keepPeerConnections(session.page());
      const alexFlow = signInFlow(session.page);
      const alex = await alexFlow.openChatAs(EMMA_CHAT, language, look);
      const errors: string[] = [];
      alex.on('pageerror', (error) => errors.push(error.message));
      const emma = await emmaPage(alex, language, look);
      emma.on('pageerror', (error) => errors.push(error.message));
      const caller = callOn(alex);
      const callee = callOn(emma);

      await alex.bringToFront();
      await alex.getByTestId('chatCallButton').click();
      await caller.byId('privateCallScreen').waitFor();
      await callee.status(t.incoming);
      await callee.byId('callDecline').waitFor();
      await callee.byId('callAccept').waitFor();
      // count() reads the page at once without waiting, so this comes after both buttons are up;
      // earlier, a 0 could just mean that the screen had not been drawn.
      expect(await callee.byId('callMinimize').count()).toBe(0);
      await screenshot(emma, `private-call-incoming-${language}-${look}`);
      const rang = await emma.evaluate(() =>
        (globalThis as { velquarisHostHooks?: { callsOf(channel: string): { method: string }[] } }).velquarisHostHooks
          ?.callsOf('call_feedback')
          .map((call) => call.method),
      );
      expect(rang).toContain('startRinging');

      await callee.byId('callAccept').click();
      const [alexEmojis, emmaEmojis] = await Promise.all([caller.emojis(), callee.emojis()]);
      expect(alexEmojis).toBe(emmaEmojis);
      // Spreading the string counts code points rather than UTF-16 units, so a plain emoji counts
      // as 1 where length would say 2. Some emojis take several code points, such as one with a
      // variation selector, so four of them may count 5: hence at least 4, not exactly 4.
      expect([...alexEmojis.replace(/\s/g, '')].length).toBeGreaterThanOrEqual(4);
      // The media: both connections connect, the screens run the call's time, and each side hears the other.
      // A Chromium that gathers no loopback candidate here cannot connect at all (the README says so).
      if (await gathersLoopback(alex)) {
        await Promise.all([caller.running(), callee.running(), audioArrives(alex), audioArrives(emma)]);
      } else {
        console.log('NOTICE: this Chromium gathers no loopback candidate; the call media were not checked');
      }
      await caller.byId('callEmojiKey').click();
      await caller.byId('callEmojiKeyCard').waitFor();
      await screenshot(alex, `private-call-key-${language}-${look}`);

      await caller.byId('callMinimize').click();
      await alex.getByTestId('chatBack').click();
      await alex.getByTestId('screen-ChatListScreen').waitFor();
      await caller.byId('callBar').waitFor();
      await screenshot(alex, `private-call-bar-${language}-${look}`);
      await caller.byId('callBar').click();
      await caller.byId('privateCallScreen').waitFor();

      await caller.byId('callEnd').click();
      // Both pages are watched at the same time because the ended text does not stay: the screen
      // goes away with nothing pressed. Waiting for one page after the other could miss the text
      // on the second.
      await Promise.all([caller.status(t.ended), callee.status(t.ended)]);
      await Promise.all([caller.gone(), callee.gone()]);
      await emma.close();

      await callFromChat(alex, NOAH_CHAT);
      await caller.status(t.busy);
      await caller.gone();
      await callFromChat(alex, SOPHIA_CHAT);
      await caller.status(t.privacy);
      await screenshot(alex, `private-call-privacy-${language}-${look}`);
      expect(errors).toEqual([]);
    },
  );

  it('rings a call played by the stand-in and declines it', async () => {
    const flow = signInFlow(session.page);
    await flow.signInAtMain('en', 'light');
    const page = session.page();
    await page.evaluate(() =>
      (
        globalThis as { velquarisTestHooks?: { ringFrom(userId: number, options: { video: boolean }): number } }
      ).velquarisTestHooks?.ringFrom(1002, { video: true }),
    );
    const call = callOn(page);
    await call.status('Incoming Video Call');
    await call.byId('callDecline').click();
    await call.status('Call ended');
    await call.gone();
    const discarded = await page.evaluate(() =>
      (globalThis as { velquarisTestHooks?: { requestsOf(type: string): unknown[] } }).velquarisTestHooks?.requestsOf(
        'discardCall',
      ),
    );
    // The list must hold exactly one request, so a second discardCall would fail here. The
    // duration is 0 because the call was declined without being answered.
    expect(discarded).toEqual([expect.objectContaining({ is_video: true, duration: 0 })]);
  });
});
