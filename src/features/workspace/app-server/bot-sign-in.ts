import { sendText } from '@features/composer/requests/text-senders';
import { reqMap, reqString } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';
import type { Clock } from '@platform/clock/types';
import { TimeoutError } from '@platform/failures';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { textForm } from '@tdlib/text-form';
import type { AppServerHttpClient } from './app-server-http-client';
import { appServerRequest } from './app-server-request';
import { AppServerSession } from './app-server-session';
import type { AppServerSessionStore } from './app-server-session-store';
import { botCodeOf, type SignInBot } from './bot-code';
import { type DeviceDescriptor, deviceDescriptorJson } from './device-descriptor';
import type { SignInLocale } from './sign-in-locale';

export const APP_BOT_USERNAME = 'velquaris_bot';
export const BOT_CODE_WAIT_MS = 60_000;

export interface BotSignInContext {
  readonly bridge: Pick<TdlibBridge, 'send' | 'updates'>;
  /** Without a session store: the two sign-in calls carry no token and are never refreshed. */
  readonly api: AppServerHttpClient;
  readonly sessionStore: AppServerSessionStore;
  readonly isPrivacyPolicyAccepted: () => Promise<boolean>;
  readonly botUsername: string;
  /** Decimal text; when the build names the bot's user, no other user counts as the bot. */
  readonly botUserId: string | null;
  readonly device: DeviceDescriptor;
  readonly locale: SignInLocale;
  readonly codeWaitMs: number;
  readonly clock: Clock;
}

async function bootstrapNonce(api: AppServerHttpClient): Promise<string> {
  const data = await appServerRequest(api, null, {
    method: 'POST',
    path: ['auth', 'bootstrap'],
    read: (reply) => reqMap(reply, 'data'),
  });
  if (data.bot_deeplink !== undefined && typeof data.bot_deeplink !== 'string') {
    throw new TypeError('bot_deeplink: not a text');
  }
  return reqString(data, 'nonce');
}

/** Only a private chat with a bot user counts: a channel or a plain user under the name could hand out any code. */
async function findBot(context: BotSignInContext): Promise<SignInBot> {
  const chat = await context.bridge.send({ '@type': 'searchPublicChat', username: context.botUsername });
  const type = chat.type;
  if (!isMap(type) || type['@type'] !== 'chatTypePrivate') throw new Error('The bot name is not a private chat');
  const userId = textForm(type.user_id);
  const user = await context.bridge.send({ '@type': 'getUser', user_id: type.user_id ?? 0 });
  if (!isMap(user.type) || user.type['@type'] !== 'userTypeBot') throw new Error('The bot name is not a bot');
  if (context.botUserId !== null && context.botUserId !== userId) throw new Error('Not the app bot');
  return { chatId: textForm(chat.id), userId };
}

/** Listens from the call on; the first code of the bot wins, none within the wait fails with a time-out. */
function waitForBotCode(context: BotSignInContext, bot: SignInBot): { code: Promise<string>; stop: () => void } {
  let stop = (): void => undefined;
  const code = new Promise<string>((resolve, reject) => {
    const timer = context.clock.setTimeout(() => {
      stop();
      reject(new TimeoutError('No sign-in code from the bot'));
    }, context.codeWaitMs);
    const subscription = context.bridge.updates().subscribe({
      next: (update) => {
        if (update.type !== 'updateNewMessage' || !isMap(update.data.message)) return;
        const found = botCodeOf(update.data.message, bot);
        if (found === null) return;
        stop();
        resolve(found);
      },
      complete: () => {
        stop();
        reject(new Error('The update stream ended'));
      },
    });
    stop = () => {
      context.clock.clearTimeout(timer);
      subscription.unsubscribe();
    };
  });
  return { code, stop };
}

/** Signs the account in to the app server through the app's bot, unless it already has a session. */
export async function runBotSignIn(context: BotSignInContext): Promise<AppServerSession> {
  const stored = await context.sessionStore.read();
  if (stored !== null) return stored;
  const nonce = await bootstrapNonce(context.api);
  const bot = await findBot(context);
  const wait = waitForBotCode(context, bot);
  let code: string;
  try {
    await sendText(context.bridge.send, bot.chatId, `/start ${nonce}`);
    code = await wait.code;
  } finally {
    wait.stop();
  }
  const body: JsonMap = {
    nonce,
    code,
    device: deviceDescriptorJson(context.device),
    privacy_accepted: await context.isPrivacyPolicyAccepted(),
    locale: context.locale,
  };
  const session = await appServerRequest(context.api, null, {
    method: 'POST',
    path: ['auth', 'telegram', 'complete'],
    body,
    read: (reply) => AppServerSession.fromSignInReply(reqMap(reply, 'data')),
  });
  await context.sessionStore.write(session);
  return session;
}
