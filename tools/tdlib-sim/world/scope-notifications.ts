/*
 * Keeps the notification settings of the private, group and channel scopes for each account, and
 * decides from them whether a chat's new message stays silent. The settings are created on first
 * use by accountScopes, which both the handlers and isChatSilenced read, so a written scope takes
 * effect on the next message. Writing or resetting changes the stored state first, then tells the
 * account's clients, then replies.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import type { SimAccount } from './account';
import type { SimChat } from './account-data';
import { chatNotificationSettings } from './chat-objects';
import { clientsOf, tellChatUpdates } from './client-view';
import { accountOf } from './lookup';

/**
 * The order is also the order in which a reset announces the scopes, which the tests compare
 * exactly.
 */
const SCOPES = [
  'notificationSettingsScopePrivateChats',
  'notificationSettingsScopeGroupChats',
  'notificationSettingsScopeChannelChats',
] as const;

/** What TDLib gives a scope nobody has changed: its sounds are the default sound ("-1"). */
function defaultScopeSettings(): TdObject {
  // Builds a new object on each call, so that no two scopes or accounts share one.
  return {
    '@type': 'scopeNotificationSettings',
    mute_for: 0,
    sound_id: '-1',
    show_preview: true,
    use_default_mute_stories: true,
    mute_stories: false,
    story_sound_id: '-1',
    show_story_poster: true,
    disable_pinned_message_notifications: false,
    disable_mention_notifications: false,
  };
}

/**
 * Keyed weakly by account, so the settings do not keep a discarded account in memory.
 */
const scopesOf = new WeakMap<SimAccount, Map<string, TdObject>>();

// The demo account keeps group previews to itself.
function accountScopes(account: SimAccount): Map<string, TdObject> {
  let scopes = scopesOf.get(account);
  if (scopes === undefined) {
    scopes = new Map(SCOPES.map((scope) => [scope, defaultScopeSettings()]));
    scopes.set('notificationSettingsScopeGroupChats', { ...defaultScopeSettings(), show_preview: false });
    scopesOf.set(account, scopes);
  }
  return scopes;
}

/**
 * Supergroups are split by is_channel; any type that is neither a basic group nor a supergroup,
 * secret chats included, falls under private chats.
 */
export function scopeOfChat(chat: SimChat): (typeof SCOPES)[number] {
  if (chat.type['@type'] === 'chatTypeBasicGroup') return 'notificationSettingsScopeGroupChats';
  if (chat.type['@type'] !== 'chatTypeSupergroup') return 'notificationSettingsScopePrivateChats';
  return chat.type.is_channel === true
    ? 'notificationSettingsScopeChannelChats'
    : 'notificationSettingsScopeGroupChats';
}

/** Whether a new message of the chat stays silent: its own mute, or its scope's when it follows the scope. */
export function isChatSilenced(account: SimAccount, chat: SimChat): boolean {
  if (chat.isMuted) return true;
  // An unmuted chat with its own setting is heard even in a muted scope. With the group scope at
  // mute_for 3600, a group that follows it is silent, while one with use_default_mute_for false
  // and no mute is not.
  if (chatNotificationSettings(chat).use_default_mute_for !== true) return false;
  return Number(accountScopes(account).get(scopeOfChat(chat))?.mute_for ?? 0) > 0;
}

function requestedScope(context: RequestContext): string | null {
  const scope = context.request.scope;
  const type = isJsonObject(scope) ? String(scope['@type']) : '';
  // A null result means the error has already been sent, so callers just return.
  if ((SCOPES as readonly string[]).includes(type)) return type;
  context.fail(400, 'Invalid notification settings scope');
  return null;
}

function tellScope(context: RequestContext, account: SimAccount, scope: string, settings: TdObject): void {
  for (const client of clientsOf(context.sim, account)) {
    context.sim.emit(client, {
      '@type': 'updateScopeNotificationSettings',
      scope: { '@type': scope },
      notification_settings: settings,
    });
  }
}

function getScope(context: RequestContext) {
  const scope = requestedScope(context);
  if (scope === null) return;
  const settings = accountScopes(accountOf(context)).get(scope) ?? defaultScopeSettings();
  // Replies with a copy, so that whatever is done to the reply object cannot reach the stored
  // settings.
  context.reply({ ...settings });
}

// The whole object is kept as written, over the defaults for any field it leaves out.
function setScope(context: RequestContext) {
  const scope = requestedScope(context);
  if (scope === null) return;
  const written = context.request.notification_settings;
  if (!isJsonObject(written)) return context.fail(400, 'Notification settings must be non-empty');
  const account = accountOf(context);
  // Missing fields come from the defaults and not from the previous settings: writing just
  // mute_for 3600 to the group scope also turns show_preview to true. The type comes last so that
  // the written object cannot replace it.
  const settings: TdObject = { ...defaultScopeSettings(), ...written, '@type': 'scopeNotificationSettings' };
  accountScopes(account).set(scope, settings);
  tellScope(context, account, scope, settings);
  context.reply({ '@type': 'ok' });
}

function resetAll(context: RequestContext) {
  const account = accountOf(context);
  const scopes = accountScopes(account);
  for (const scope of SCOPES) {
    scopes.set(scope, defaultScopeSettings());
    tellScope(context, account, scope, defaultScopeSettings());
  }
  for (const chat of account.data.chats.values()) {
    // Chats with nothing to undo are skipped, so clients hear just of real changes.
    if (chat.notificationOverrides === undefined && !chat.isMuted) continue;
    // Both fields are cleared before the update is built, because chatNotificationSettings reads
    // the chat as it is at that moment.
    chat.notificationOverrides = undefined;
    chat.isMuted = false;
    tellChatUpdates(context.sim, account, chat, [
      {
        '@type': 'updateChatNotificationSettings',
        chat_id: chat.id,
        notification_settings: chatNotificationSettings(chat),
      },
    ]);
  }
  context.reply({ '@type': 'ok' });
}

export const scopeNotificationHandlers: HandlerTable = {
  getScopeNotificationSettings: { phase: 'ready', handle: getScope },
  setScopeNotificationSettings: { phase: 'ready', handle: setScope },
  resetAllNotificationSettings: { phase: 'ready', handle: resetAll },
};
