/*
 * Wraps the ordinary loadChats so that, after its answer, other users appear to come online and
 * type. Plans are kept per account and the started mark per client, so two clients of one account
 * each get the activity once. A plan has to be set before the client loads its main list; until
 * then nothing is scheduled.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import type { AccountData } from './account-data';
import { chatHandlers } from './chat-handlers';

/** What others do once the app has asked for its main list: come online, type a while. */
export interface AccountActivity {
  readonly afterMs: number;
  readonly onlineUserIds: readonly number[];
  readonly typing: readonly { readonly chatId: number; readonly userId: number }[];
  readonly typingMs: number;
}

// Only accounts that plan some activity get it, so other worlds answer exactly as before.
const plans = new WeakMap<AccountData, AccountActivity>();
/**
 * Weak, so a dropped client takes its mark with it.
 */
const started = new WeakSet<object>();

export function planAccountActivity(data: AccountData, activity: AccountActivity): void {
  plans.set(data, activity);
}

const typingUpdate = (chatId: number, userId: number, action: string): TdObject => ({
  '@type': 'updateChatAction',
  chat_id: chatId,
  sender_id: { '@type': 'messageSenderUser', user_id: userId },
  action: { '@type': action },
});

function startActivity(context: RequestContext): void {
  const { sim, client } = context;
  const data = client.account?.data;
  const plan = data === undefined ? undefined : plans.get(data);
  const list = context.request.chat_list;
  // A request without a chat list counts as the main list.
  const isMain = list == null || (isJsonObject(list) && list['@type'] === 'chatListMain');
  if (data === undefined || plan === undefined || !isMain || started.has(client)) return;
  // Marked now and not when the timer fires, so a second loadChats during the wait schedules
  // nothing more.
  started.add(client);
  sim.later(plan.afterMs, () => {
    // TDLib gives expiry in Unix seconds while the clock here is in milliseconds; the status lasts
    // 300 seconds.
    const expires = Math.floor(sim.now() / 1000) + 300;
    for (const userId of plan.onlineUserIds) {
      const user = data.users.get(userId);
      if (user !== undefined) user.isOnline = true;
      sim.emit(client, {
        '@type': 'updateUserStatus',
        user_id: userId,
        status: { '@type': 'userStatusOnline', expires },
      });
    }
    for (const { chatId, userId } of plan.typing) sim.emit(client, typingUpdate(chatId, userId, 'chatActionTyping'));
    // Counted from the start of typing, so the cancel comes `afterMs + typingMs` after the load.
    sim.later(plan.typingMs, () => {
      for (const { chatId, userId } of plan.typing) sim.emit(client, typingUpdate(chatId, userId, 'chatActionCancel'));
    });
  });
}

const loadChats = chatHandlers.loadChats;

/** loadChats as the chat handlers answer it, then the account's planned activity, once per client. */
export const activityHandlers: HandlerTable =
  loadChats === undefined
    ? {}
    : {
        loadChats: {
          phase: loadChats.phase,
          handle(context) {
            loadChats.handle(context);
            startActivity(context);
          },
        },
      };
