import { LiveLocationChannel } from '@features/location/live/live-location-channel';
import { LiveLocationStore } from '@features/location/live/live-location-store';
import type { LocationFix } from '@features/location/location-fix';
import { systemClock } from '@platform/clock/types';
import { createLocalPlatform } from '@platform/local';
import { TdClientRegistry } from '@tdlib/client-registry';
import { InThreadTdReceiveWorker } from '@tdlib/in-thread-receive-worker';
import type { TdRequest } from '@tdlib/td-json';
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import { TdlibBridge } from '@tdlib/tdlib-bridge';
import { createTdlibSim } from '@tools/tdlib-sim/sim';
import { ask, drain, parameters } from '@tools/tdlib-sim/test/harness';
import type { SimAccount } from '@tools/tdlib-sim/world/account';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { createWorld } from '@tools/tdlib-sim/world/world';
import { AppLocalizationsEnglish } from '@ui/texts/app-localizations';
import type { Page } from 'playwright-core';
import { Subject } from 'rxjs';
import { compareBudget, reportTimes } from './support/budget';
import { benchCpuRate, launchBenchBrowser } from './support/cpu-rate';
import { framesWhile, openSignedInPage, serveWebBuild } from './support/web-build';

// Two figures of a shared live location. One position round: the host reports a position and the live location
// store edits every share, 20 of them in two accounts, over the app's bridge on the stand-in; timed from the
// event to the last edit answered. And the frames of an open chat whose live location bubble moves once a second
// for ten seconds: Emma's walk in the web build, paced by the stand-in.

const ACCOUNTS = 2;
const CHATS_PER_ACCOUNT = 10;
const SESSIONS = ACCOUNTS * CHATS_PER_ACCOUNT;
const TRIALS_OF_ROUNDS = 9;
const ROUNDS_PER_TRIAL = 8;
const ROUND_GOAL_MS = 50;
const LIVE_PERIOD = 3600;

const EMMA = 1001;
const MOVE_MS = 1000;
const WATCH_MS = 10_000;
const TRIALS = 3;
const FRAME_GOAL_VSYNCS = 2;
const WAIT_MS = 30_000;

interface SeededAccount {
  readonly phoneNumber: string;
  readonly code: string;
  /** Chat id and its live location's message id, as decimal text. */
  readonly shares: ReadonlyArray<{ readonly chatId: string; readonly messageId: string }>;
}

/** An account with a live location of its own in each of its chats, sent a minute ago. */
function seededAccount(index: number, now: number): { account: SimAccount; seeded: SeededAccount } {
  const phoneNumber = `+1 555 020 ${String(1000 + index)}`;
  const code = '13579';
  const account = seedAccount({
    phoneNumber,
    code,
    userId: 900_000 + index,
    firstName: `Walker ${index}`,
    lastName: '',
  });
  const shares = Array.from({ length: CHATS_PER_ACCOUNT }, (_, chat) => {
    const userId = 910_000 + index * 100 + chat;
    addUser(account.data, { id: userId, firstName: `Friend ${chat}`, lastName: '', isContact: true });
    const privateChat = addPrivateChat(account.data, userId, { createdDate: now - 86_400 });
    const message = addMessage(account.data, privateChat, {
      date: now - 60,
      isOutgoing: true,
      content: {
        '@type': 'messageLiveLocation',
        location: {
          '@type': 'liveLocation',
          location: { '@type': 'location', latitude: 52.52, longitude: 13.405, horizontal_accuracy: 10 },
          live_period: LIVE_PERIOD,
          heading: 0,
          proximity_alert_radius: 0,
        },
        expires_in: LIVE_PERIOD - 60,
      },
    });
    return { chatId: String(privateChat.id), messageId: String(message.id) };
  });
  return { account, seeded: { phoneNumber, code, shares } };
}

/** A store sharing in every seeded chat, each account on its own bridge; sends counts the edits answered. */
async function storeOverStandIn() {
  const now = Math.floor(Date.now() / 1000);
  const seeds = Array.from({ length: ACCOUNTS }, (_, index) => seededAccount(index, now));
  const sim = createTdlibSim({ world: createWorld(seeds.map((seed) => seed.account)) });
  const worker = new InThreadTdReceiveWorker(sim.asyncLibrary);
  const registry = new TdClientRegistry(worker);
  let answered = 0;
  let failed = 0;
  const bridges = new Map<string, TdlibBridge>();
  for (const [index, { seeded }] of seeds.entries()) {
    const clientId = sim.library.createClientId();
    ask(sim.library, clientId, parameters(`/bench/live-${index}`), 'p');
    ask(sim.library, clientId, { '@type': 'setAuthenticationPhoneNumber', phone_number: seeded.phoneNumber }, 'n');
    ask(sim.library, clientId, { '@type': 'checkAuthenticationCode', code: seeded.code }, 'c');
    drain(sim.library);
    const bridge = new TdlibBridge({
      accountKey: `walker${index}`,
      bindings: new TdJsonBindings(sim.library),
      registry,
      onAuthorizationUpdate: async () => undefined,
    });
    await bridge.registerClient(clientId);
    // TDLib edits only chats its client has been told of.
    for (const share of seeded.shares) await bridge.send({ '@type': 'getChat', chat_id: Number(share.chatId) });
    bridges.set(`walker${index}`, bridge);
  }
  const positions = new Subject<LocationFix>();
  const store = new LiveLocationStore({
    clock: systemClock,
    bridgeOf: (accountKey) => {
      const bridge = bridges.get(accountKey);
      if (bridge === undefined) throw new Error(`no account ${accountKey}`);
      return {
        updates: () => bridge.updates(),
        send: async (request: TdRequest) => {
          try {
            return await bridge.send(request);
          } catch (error) {
            failed += 1;
            throw error;
          } finally {
            answered += 1;
          }
        },
      };
    },
    positions: () => positions,
    channel: new LiveLocationChannel(createLocalPlatform().channels),
    texts: async () => new AppLocalizationsEnglish(),
  });
  for (const [index, { seeded }] of seeds.entries()) {
    for (const share of seeded.shares) store.startSession(`walker${index}`, share.chatId, share.messageId, LIVE_PERIOD);
  }
  const dispose = async () => {
    store.dispose();
    await worker.stop();
  };
  return { store, positions, dispose, answeredCount: () => answered, failedCount: () => failed };
}

/** Each trial the mean of a few rounds, so one collection in a round does not make the figure. */
async function positionRounds(): Promise<void> {
  const { positions, dispose, answeredCount, failedCount } = await storeOverStandIn();
  let round = 0;
  const oneRound = async () => {
    const wanted = answeredCount() + SESSIONS;
    round += 1;
    const started = performance.now();
    positions.next({ latitude: 52.52 + round * 0.0001, longitude: 13.405, accuracy: 10 });
    while (answeredCount() < wanted) await new Promise((resolve) => setImmediate(resolve));
    return performance.now() - started;
  };
  try {
    await compareBudget({
      name: 'live location: one position round over 20 shares in two accounts',
      sample: oneRound,
      budgetMs: ROUND_GOAL_MS,
      trials: TRIALS_OF_ROUNDS,
      samples: ROUNDS_PER_TRIAL,
      detail: `from the host's position event to the last of ${SESSIONS} edits answered by the stand-in, over the app's bridge; each trial the mean of ${ROUNDS_PER_TRIAL} rounds`,
    });
    if (failedCount() > 0) throw new Error(`${failedCount()} of the edits failed`);
  } finally {
    await dispose();
  }
}

// Emma's live location is a few bubbles up from the newest: the list is scrolled until its status line shows.
async function showEmmasLiveLocation(page: Page): Promise<void> {
  await page.getByTestId('messageList').waitFor({ timeout: WAIT_MS });
  const status = page.getByTestId('liveLocationLeft');
  await page.getByTestId('messageList').hover();
  for (let turn = 0; turn < 40 && !(await status.isVisible()); turn++) {
    await page.mouse.wheel(0, -300);
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(resolve))');
  }
  await status.waitFor({ timeout: WAIT_MS });
}

async function movingBubbleFrames(url: string): Promise<number[]> {
  const browser = await launchBenchBrowser();
  const worst: number[] = [];
  try {
    for (let trial = 0; trial < TRIALS; trial++) {
      const page = await openSignedInPage(browser, `${url}/main/chats/${EMMA}`, async () => undefined);
      try {
        await showEmmasLiveLocation(page);
        await page.evaluate(`globalThis.velquarisTestHooks.paceLiveLocation(${EMMA}, ${MOVE_MS})`);
        const frames = await framesWhile(page, () => page.waitForTimeout(WATCH_MS));
        worst.push(Math.max(...frames));
      } finally {
        await page.close();
      }
    }
  } finally {
    await browser.close();
  }
  return worst;
}

void (async () => {
  // The position rounds run in Node, where a page's CPU rate changes nothing: measured once, as the machine is.
  if (benchCpuRate() === 1) await positionRounds();
  const { server, url } = await serveWebBuild();
  try {
    const worst = await movingBubbleFrames(url);
    reportTimes({
      name: "live location: the longest frame of Emma's chat while her bubble moves",
      times: worst,
      budgetMs: FRAME_GOAL_VSYNCS * (1000 / 60),
      detail: `${WATCH_MS / 1000} s, a move every ${MOVE_MS} ms, counted in whole vsyncs; each trial a fresh page`,
    });
  } finally {
    server.close();
  }
})();
