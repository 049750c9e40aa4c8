/*
 * Turns an automation's settings into one run: picks the source chats through TDLib, reads recent
 * messages from them, filters and masks those into posts, and hands the result to the automations
 * service. Gathering and posting are separate steps, so a caller can hold the input before sending
 * it with a slot, while `run` chains both without one. What a run shares between chats (cursors,
 * sender names, the masker) lives in locals of `collectInput`, so the runner keeps no state from
 * one run to the next.
 */
import { readPortsIn } from '@core/ports-of';
import { MessageHistoryLoader } from '@core/requests/message-history-loader';
import { fetchChat } from '@core/stores/chat-list/chat-list-requests';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { Chat } from '@models/chat/chat';
import { UNMUTED_SCOPES } from '@models/chat/notification-settings';
import type { Message } from '@models/message/message';
import { isMap } from '@models/read/json';
import { type Clock, systemClock } from '@platform/clock/types';
import { TdlibException } from '@tdlib/tdlib-exception';
import { atom } from 'jotai';
import { PersonalDataMasker } from '../../ai/personal-data-masker';
import type { AiInboxEntry } from '../../ai-inbox/ai-inbox-entry';
import { type AiAutomation, type AiAutomationConfig, isPersonalAutomation } from '../ai-automation';
import type { AutomationPost } from '../automation-run-body';
import { type AutomationsService, automationsServiceAtom } from '../automations-service';
import { type AutomationInput, candidatesOf, cursorOf, postText, runLimits, withinBudget } from './automation-input';
import { ChatListLoader, type LoaderBridge, resolveAiSourceChats } from './chat-list-loader';

/**
 * Used both as the sender of outgoing messages and as the `me` value of a personal run, so the two
 * stay the same text.
 */
export const ME = 'Me';

/**
 * The first occurrence wins and the order is kept: ids 9, 7, 7, 5 become 9, 7, 5.
 */
function uniqueById(messages: readonly Message[]): Message[] {
  const seen = new Set<string>();
  return messages.filter((message) => {
    if (seen.has(message.id)) return false;
    seen.add(message.id);
    return true;
  });
}

/** TDLib's own refusals are absorbed per item; a time-out or a broken reply ends the run. */
async function unlessTdlibError<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    // The `await` is needed here: a promise returned as it is would reject outside this `try`, and
    // the fallback would not apply.
    return await work();
  } catch (error) {
    if (error instanceof TdlibException) return fallback;
    throw error;
  }
}

/** Gathers an automation's new messages from the user's own chats and posts them to the app server. */
export class AiAutomationRunner {
  constructor(
    readonly bridge: LoaderBridge,
    readonly service: AutomationsService,
    private readonly clock: Clock = systemClock,
  ) {}

  /** The channels and listed chats, then the folders, then the listed chats not met yet; never an excluded one. */
  async resolveSourceChats(config: AiAutomationConfig): Promise<Chat[]> {
    const excluded = new Set(config.excludedChatIds);
    const listed = new Set(config.chatIds);
    const result = new Map<string, Chat>();
    const add = (chat: Chat) => {
      // A Map keeps insertion order and the first chat object added, so a chat met again in a
      // folder changes nothing.
      if (!excluded.has(chat.id) && !result.has(chat.id)) result.set(chat.id, chat);
    };
    if (config.allChannels) {
      for (const chat of await resolveAiSourceChats(this.bridge, { kind: 'main' })) {
        // A listed chat that is not a channel is taken here too when the main list holds it, which
        // spares its single fetch below.
        if (chat.isChannel || listed.has(chat.id)) add(chat);
      }
    }
    const loader = new ChatListLoader(this.bridge);
    for (const folderId of config.folderIds) {
      // A folder TDLib refuses counts as empty, and the remaining folders still load.
      const chats = await unlessTdlibError(() => loader.loadAllChats({ kind: 'folder', folderId }), []);
      for (const chat of chats) add(chat);
    }
    for (const chatId of config.chatIds) {
      // `add` would reject these anyway; skipping them first saves a request for each.
      if (excluded.has(chatId) || result.has(chatId)) continue;
      const chat = await unlessTdlibError(() => fetchChat(this.bridge.send, chatId, UNMUTED_SCOPES), null);
      if (chat !== null) add(chat);
    }
    return [...result.values()];
  }

  async collectInput(automation: AiAutomation): Promise<AutomationInput> {
    const { config } = automation;
    const personal = isPersonalAutomation(config.action);
    const limits = runLimits(config.action, personal);
    // Null switches the keyword filter off. An empty list does the same in `postText`, so a
    // filtering digest without keywords posts everything else that qualifies.
    const keywords = config.action === 'topicDigest' && config.interestsOnly ? config.keywords : null;
    const chats = await this.resolveSourceChats(config);
    const posts: AutomationPost[] = [];
    const cursors = new Map<string, string>();
    // Shared by all chats of the run, so a person who writes in several groups is looked up once.
    const names = new Map<number, string | null>();
    // One masker for the run, so a value met in two chats keeps one placeholder.
    const masker = new PersonalDataMasker();
    const history = new MessageHistoryLoader(this.bridge.send, this.clock);
    // The clock gives milliseconds and message dates are seconds: 1,700,000,000,500 ms with a
    // one-day look-back gives 1,700,000,000 - 86,400 = 1,699,913,600.
    const sinceS = Math.floor(this.clock.now() / 1000) - limits.lookBackS;
    for (const chat of chats) {
      const loaded = await unlessTdlibError(() => history.load(chat.id, limits.messages), null);
      if (loaded === null) continue;
      // A page asked from a message starts with it again: each message posts once.
      const messages = uniqueById(loaded);
      const newest = messages[0];
      // Taken from the loaded messages before filtering, so the cursor advances even when the chat
      // yields no post. This relies on the newest message coming first; an empty chat gets no
      // entry.
      if (newest !== undefined) cursors.set(chat.id, newest.id);
      const isPublic = personal ? false : await this.isPublicChannel(chat);
      // A missing or non-numeric last read id becomes 0, which makes every incoming message with a
      // positive id count as unread for 'missed'.
      const rules = {
        action: config.action,
        personal,
        keywords,
        lastReadInboxId: Number(chat.lastReadInboxMessageId ?? 0) || 0,
      };
      // Filters by the cursor saved with the automation, not by the new one set above, which would
      // leave nothing to post.
      for (const message of candidatesOf(messages, cursorOf(automation.cursors, chat.id), sinceS)) {
        const text = postText(message, rules, masker);
        // `postText` already refuses undated messages; the date check here narrows the type for
        // the post below.
        if (text === null || message.date === null) continue;
        // The id joins chat and message with a colon, the form `postLocation` splits to open the
        // chat at that message.
        posts.push({
          id: `${chat.id}:${message.id}`,
          channel: chat.title,
          date: message.date,
          text,
          from: personal ? await this.senderNameOf(chat, message, names) : null,
          isPublic,
          forwardFrom: message.forwardedPostKey,
        });
      }
    }
    // The budget is applied once over all chats, so a busy chat with newer posts can crowd out a
    // quieter one.
    return { posts: withinBudget(posts, limits), cursors, masks: new Map(masker.masks), personal };
  }

  /** "Me" for the user's own, a group member's name, none in channels and private chats. */
  async senderNameOf(chat: Chat, message: Message, cache: Map<number, string | null>): Promise<string | null> {
    // Comes before the channel check, so the user's own posts in a channel are also signed.
    if (message.isOutgoing) return ME;
    if (chat.isChannel) return null;
    const inGroup = chat.basicGroupId !== null || chat.supergroupId !== null;
    const userId = message.senderUserId;
    if (!inGroup || userId === null) return null;
    // Tests with `has` because null is a valid cached answer: a refused or blank name is not asked
    // for again.
    if (cache.has(userId)) return cache.get(userId) ?? null;
    const name = await unlessTdlibError(async () => {
      const user = await this.bridge.send({ '@type': 'getUser', user_id: userId });
      // Trimming covers a missing half: "Ann" without a last name gives "Ann", and two blanks give
      // null.
      const joined = `${String(user.first_name ?? '')} ${String(user.last_name ?? '')}`.trim();
      return joined === '' ? null : joined;
    }, null);
    cache.set(userId, name);
    return name;
  }

  async isPublicChannel(chat: Chat): Promise<boolean> {
    // Held in a constant so that the null check below still narrows the type inside the callback.
    const supergroupId = chat.supergroupId;
    if (!chat.isChannel || supergroupId === null) return false;
    return unlessTdlibError(() => supergroupHasPublicUsername(this.bridge.send, supergroupId), false);
  }

  /**
   * `me` and `now` go out only for a personal run. The slot is passed on unchanged, null when the
   * run belongs to no scheduled time.
   */
  postRun(
    workspaceId: string,
    automation: AiAutomation,
    input: AutomationInput,
    language: 'ru' | 'en',
    slot: string | null,
  ): Promise<AiInboxEntry | null> {
    return this.service.run(workspaceId, automation.id, {
      posts: input.posts,
      cursors: input.cursors,
      language,
      masks: input.masks,
      me: input.personal ? ME : null,
      now: input.personal ? new Date(this.clock.now()) : null,
      slot,
    });
  }

  /**
   * Errors from either step reach the caller; null is the service's answer and not a failure.
   */
  async run(workspaceId: string, automation: AiAutomation, language: 'ru' | 'en'): Promise<AiInboxEntry | null> {
    const input = await this.collectInput(automation);
    return this.postRun(workspaceId, automation, input, language, null);
  }
}

/** Whether the supergroup has an active public username ("getSupergroup"). */
export async function supergroupHasPublicUsername(send: TdSend, supergroupId: number): Promise<boolean> {
  const reply = await send({ '@type': 'getSupergroup', supergroup_id: supergroupId });
  const usernames = reply.usernames;
  // A reply without a usernames object leaves this undefined, which the array check below turns
  // into false.
  const active = isMap(usernames) ? usernames.active_usernames : undefined;
  return Array.isArray(active) && active.length > 0;
}

/**
 * Derived from the bridge, the service and the ports, so a change in one of them yields a new
 * runner.
 */
export const aiAutomationRunnerAtom = atom(
  (get) => new AiAutomationRunner(get(tdlibBridgeAtom), get(automationsServiceAtom), readPortsIn(get).clock),
);
