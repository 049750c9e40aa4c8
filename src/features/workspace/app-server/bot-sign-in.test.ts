/*
 * Runs the whole bot sign-in against a scripted TDLib bridge and the app server simulator. The
 * bridge answers the chat and user lookups, and once "/start" is sent it pushes messages into the
 * update stream; the simulator records the HTTP calls. Most tests build a context from a World,
 * drive it with runOut, and then look at the completion request, the secure store and the TDLib
 * requests. The wait for the code ends by a hand-fired clock, so no test sits through its 60
 * seconds.
 */
import { type Clock, systemClock, type TimerHandle } from '@platform/clock/types';
import { MemorySecureStore } from '@platform/secure-store/memory';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { type AppServerSim, startAppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { botCodeFor } from '@tools/app-server-sim/bot-code.mjs';
import { Subject } from 'rxjs';
import { AppServerHttpClient } from './app-server-http-client';
import { AppServerSessionStore } from './app-server-session-store';
import { type BotSignInContext, runBotSignIn } from './bot-sign-in';
import { deviceDescriptorFrom } from './device-descriptor';

/**
 * Serves as both chat id and user id, as a TDLib private chat has the id of its user.
 */
const BOT = 777;

/** A clock whose only timer fires when the test says so. */
function manualClock(): Clock & { fire(): void } {
  // Holds the one timer not yet fired or cleared; a second setTimeout would replace it.
  let pending: (() => void) | null = null;
  return {
    ...systemClock,
    setTimeout: (callback) => {
      pending = callback;
      // Any handle will do, since clearTimeout below ignores its argument.
      return 1 as unknown as TimerHandle;
    },
    clearTimeout: () => {
      pending = null;
    },
    // Does nothing once the timer has been cleared, so runOut may fire it after a finished sign-in
    // too.
    fire: () => pending?.(),
  };
}

const text = (value: string): TdJsonMap => ({
  '@type': 'messageText',
  text: { '@type': 'formattedText', text: value },
});

/**
 * By default a message from the bot in its own chat, the kind that may carry the code; overrides
 * change one trait at a time.
 */
function incoming(content: TdJsonMap, overrides: TdJsonMap = {}): TdJsonMap {
  return {
    '@type': 'message',
    id: 2048,
    chat_id: BOT,
    is_outgoing: false,
    sender_id: { '@type': 'messageSenderUser', user_id: BOT },
    date: 1_767_000_000,
    content,
    ...overrides,
  };
}

/**
 * A chat or user left out stands for the genuine bot.
 */
interface World {
  readonly chat?: TdJsonMap;
  readonly user?: TdJsonMap;
  /** What arrives in the update stream once "/start" went out; the nonce is known by then. */
  readonly answers?: (nonce: string) => readonly TdJsonMap[];
}

/** The account's TDLib as the sign-in sees it: the bot's chat and user, and what comes after "/start". */
function scriptedBridge(world: World) {
  // A plain Subject replays nothing, so only updates arriving after the subscription are seen.
  const updates = new Subject<TelegramUpdate>();
  const requests: TdRequest[] = [];
  const send = async (request: TdRequest): Promise<TdJsonMap> => {
    requests.push(request);
    switch (request['@type']) {
      case 'searchPublicChat':
        return world.chat ?? { '@type': 'chat', id: BOT, type: { '@type': 'chatTypePrivate', user_id: BOT } };
      case 'getUser':
        return world.user ?? { '@type': 'user', id: BOT, type: { '@type': 'userTypeBot' } };
      case 'sendMessage': {
        const content = request.input_message_content as TdJsonMap;
        const sentText = (content.text as TdJsonMap).text as string;
        // "/start 987654" leaves "987654", the nonce from which the answers work out their code.
        const nonce = sentText.slice('/start '.length);
        const sent = incoming(text(sentText), {
          id: 1,
          is_outgoing: true,
          sender_id: { '@type': 'messageSenderUser', user_id: 1 },
        });
        // This microtask is queued before the caller can resume from awaiting send, so the updates
        // come ahead of the send's result. The sign-in must therefore be listening before it sends
        // "/start".
        queueMicrotask(() => {
          // The account's own message comes first, as an outgoing one in the same chat, so every
          // run also checks that it is passed over.
          updates.next(new TelegramUpdate('updateNewMessage', { '@type': 'updateNewMessage', message: sent }));
          for (const message of world.answers?.(nonce) ?? []) {
            updates.next(new TelegramUpdate('updateNewMessage', { '@type': 'updateNewMessage', message }));
          }
        });
        return sent;
      }
      default:
        // An unscripted request fails loudly instead of getting an empty answer.
        throw new Error(`unexpected ${String(request['@type'])}`);
    }
  };
  return { bridge: { send, updates: () => updates.asObservable() }, requests };
}

let sim: AppServerSim;
beforeAll(async () => {
  sim = await startAppServerSim();
});
afterEach(() => sim.reset());
afterAll(() => sim.close());

function contextOf(world: World, overrides: Partial<BotSignInContext> = {}) {
  const { bridge, requests } = scriptedBridge(world);
  // Starts with consent given and no session; the store is returned so tests can change either
  // before the run.
  const secure = new MemorySecureStore({ privacy_policy_accepted: 'true' });
  // Only the wait for the code uses this clock. The HTTP client has the system clock, so firing
  // this one cannot time out a request.
  const clock = manualClock();
  const context: BotSignInContext = {
    bridge,
    api: new AppServerHttpClient({ serverUrl: sim.url, clock: systemClock }),
    sessionStore: new AppServerSessionStore('default', secure),
    isPrivacyPolicyAccepted: async () => (await secure.read('privacy_policy_accepted')) === 'true',
    botUsername: 'velquaris_bot',
    botUserId: null,
    device: deviceDescriptorFrom({ appVersion: '1.2.0', name: 'Pixel 8', osVersion: '15' }),
    locale: 'en',
    codeWaitMs: 60_000,
    clock,
    ...overrides,
  };
  return { context, requests, secure, clock };
}

const completions = () => sim.log.filter((request) => request.path === '/auth/telegram/complete');
/**
 * Without a completion this gives an empty object, so the field checks fail rather than the
 * parsing.
 */
const completeBody = () => JSON.parse(completions()[0]?.body ?? '{}') as Record<string, unknown>;
/**
 * Real time, as the simulator is reached over real HTTP.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Runs until "/start" went out and its answers arrived, then lets the 60 s pass; resolves with the session or null. */
async function runOut(context: BotSignInContext, clock: { fire(): void }, requests: TdRequest[]) {
  // A failed sign-in becomes null. The handler is attached at once, so a rejection during the
  // waiting below is not left unhandled.
  const run = runBotSignIn(context).then(
    (session) => session,
    () => null,
  );
  // At most 100 rounds of 20 ms, about two seconds. A refused bot never gets "/start", so those
  // runs use up all the rounds.
  for (let i = 0; i < 100 && !requests.some((r) => r['@type'] === 'sendMessage'); i++) await settle();
  // Gives the answers and the completion call time to finish before the wait is ended.
  await settle();
  clock.fire();
  return run;
}

describe('the code in the bot chat', () => {
  const code = (nonce: string) => botCodeFor(nonce);
  // In the second row "12345" is one digit short and must be skipped without ending the wait. The
  // "none" rows with digits carry the correct code, so only the chat, the sender or the content
  // type can be the reason for refusal.
  it.each<[string, (nonce: string) => readonly TdJsonMap[], 'right' | 'none']>([
    ['six digits among words', (n) => [incoming(text(`Your code: ${code(n)}. Valid 5 minutes.`))], 'right'],
    [
      'a text without six in a row, then the code',
      (n) => [incoming(text('Wait 12345 s')), incoming(text(code(n)))],
      'right',
    ],
    ['six digits in another chat', (n) => [incoming(text(code(n)), { chat_id: 999 })], 'none'],
    [
      'six digits from another sender in the bot chat',
      (n) => [incoming(text(code(n)), { sender_id: { '@type': 'messageSenderUser', user_id: 5 } })],
      'none',
    ],
    [
      'a photo caption',
      (n) => [incoming({ '@type': 'messagePhoto', caption: { '@type': 'formattedText', text: code(n) } })],
      'none',
    ],
    ['nothing at all', () => [], 'none'],
  ])('%s', async (_case, answers, expected) => {
    const { context, clock, requests, secure } = contextOf({ answers });
    const session = await runOut(context, clock, requests);
    if (expected === 'right') {
      expect(session?.accessToken).toMatch(/^access-/);
      // The expected code is worked out from the nonce in the same body, which ties the two
      // together.
      expect(completeBody().code).toBe(code(completeBody().nonce as string));
      expect(await secure.read('backend_session')).not.toBeNull();
    } else {
      expect(session).toBeNull();
      // No code means no completion call at all, not one with an empty code.
      expect(completions()).toEqual([]);
      expect(await secure.read('backend_session')).toBeNull();
    }
  });

  it('takes the first six of a run of eight', async () => {
    // The pattern has no digit boundary, so "12345678" gives "123456". Only the body sent is
    // checked, not whether the code was accepted.
    const { context, clock, requests } = contextOf({ answers: () => [incoming(text('12345678'))] });
    await runOut(context, clock, requests);
    expect(completeBody().code).toBe('123456');
  });

  it('never takes the outgoing "/start", even when the nonce holds six digits', async () => {
    // This nonce makes "/start 987654" look like a message with a code. With no answers scripted,
    // that outgoing message is the only one in the stream.
    sim.failNext('/auth/bootstrap', { kind: 'json', status: 200, body: { data: { nonce: '987654' } } });
    const { context, clock, requests } = contextOf({});
    expect(await runOut(context, clock, requests)).toBeNull();
    expect(requests.find((r) => r['@type'] === 'sendMessage')?.input_message_content).toEqual({
      '@type': 'inputMessageText',
      text: { '@type': 'formattedText', text: '/start 987654' },
      clear_draft: true,
    });
    expect(completions()).toEqual([]);
  });
});

describe('who counts as the bot', () => {
  // The last row keeps the genuine bot, 777, but the context expects 778.
  it.each<[string, World, string | null]>([
    [
      'a public channel',
      {
        chat: { '@type': 'chat', id: BOT, type: { '@type': 'chatTypeSupergroup', supergroup_id: 3, is_channel: true } },
      },
      null,
    ],
    ['a plain user', { user: { '@type': 'user', id: BOT, type: { '@type': 'userTypeRegular' } } }, null],
    ['another bot than the build names', {}, '778'],
  ])('%s named velquaris_bot gives no session', async (_case, world, botUserId) => {
    // The right code would arrive after "/start", so a null result comes from the check of the
    // bot, not from a missing answer.
    const { context, clock, requests } = contextOf(
      { ...world, answers: (n) => [incoming(text(botCodeFor(n)))] },
      { botUserId },
    );
    expect(await runOut(context, clock, requests)).toBeNull();
    // The refusal has to come before "/start" is sent to the wrong chat.
    expect(requests.some((r) => r['@type'] === 'sendMessage')).toBe(false);
    expect(completions()).toEqual([]);
  });
});

describe('what the completion tells', () => {
  const answers = (n: string) => [incoming(text(botCodeFor(n)))];

  // Only the exact text "true" counts as consent; a missing entry or another casing is sent as
  // false, and the completion still goes out.
  it.each<[string, string | null, boolean]>([
    ['absent', null, false],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
    ['"true"', 'true', true],
  ])('consent %s sends privacy_accepted %s', async (_case, stored, accepted) => {
    const { context, clock, requests, secure } = contextOf({ answers });
    if (stored === null) await secure.delete('privacy_policy_accepted');
    else await secure.write('privacy_policy_accepted', stored);
    await runOut(context, clock, requests);
    expect(completeBody().privacy_accepted).toBe(accepted);
  });

  it.each([
    [
      { appVersion: '1.2.0', osVersion: '15' },
      { platform: 'android', app_version: '1.2.0' },
    ],
    [{}, { platform: 'android' }],
  ])('device %j is sent as %j, the OS version never', async (info, json) => {
    // The override replaces the whole descriptor, so the name set in contextOf is gone as well.
    const { context, clock, requests } = contextOf({ answers }, { device: deviceDescriptorFrom(info), locale: 'ru' });
    await runOut(context, clock, requests);
    // toEqual fails on an extra key, so an OS version of "15" in the body would show up here.
    expect(completeBody().device).toEqual(json);
    expect(completeBody().locale).toBe('ru');
    expect(sim.signIns).toEqual([{ privacyAccepted: true, locale: 'ru' }]);
  });

  it('with a stored session calls neither endpoint nor TDLib', async () => {
    const { context, requests, secure } = contextOf({ answers });
    await secure.write('backend_session', JSON.stringify(sim.seedSession()));
    // Called directly, because runOut would wait for a "/start" that is never sent. "access-1" is
    // the token of the seeded session.
    expect((await runBotSignIn(context)).accessToken).toBe('access-1');
    expect([sim.log, requests]).toEqual([[], []]);
  });
});
