import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import type { AsyncValue } from '@core/preferences/async-notifier';
import { requestFileDownload } from '@core/stores/files/download-file';
import { accountStoreAtoms, currentAccountAtom, type StoreObject } from '@core/stores/kinds/account-store';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import type { StoreBridge } from '@core/stores/kinds/store-bridge';
import type { TdSend } from '@core/tdlib-session/td-send';
import { whenAuthorizationReady } from '@core/tdlib-session/when-authorization-ready';
import { ChatBackground } from '@models/chat/chat-background';
import { mapOrEmpty, mapOrNull, optBool, optString, reqInt, reqMap } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { builtInDefaultBackgroundName } from './built-in-backgrounds';

/** false: the light look's default; true: the dark look's; "chat:" and a chat id: one chat's background. */
export type ChatBackgroundKey = boolean | `chat:${string}`;

export type ChatBackgrounds = ReadonlyMap<ChatBackgroundKey, ChatBackground>;

/** The background TDLib finds under a name. */
export async function searchBackground(send: TdSend, name: string): Promise<ChatBackground> {
  return ChatBackground.fromJson(await send({ '@type': 'searchBackground', name }));
}

/**
 * The default light and dark backgrounds, kept current from TDLib, and every kept background's file kept
 * downloaded. The set of asked-for files belongs to the store object and outlives rebuilds.
 */
export class ChatBackgroundsStore implements StoreObject<ChatBackgrounds> {
  private readonly requested = new Set<number>();
  private held: ChatBackgrounds | null = null;
  private bridge: StoreBridge | null = null;
  private publish: (state: AsyncValue<ChatBackgrounds>) => void = () => undefined;
  private build = 0;
  /** Counts each look's default-background updates, so a late built-in lookup never covers a newer default. */
  private readonly told = new Map<boolean, number>();

  constructor(private readonly reportError: (error: unknown) => void = reportUncaught) {}

  start(bridge: StoreBridge, publish: (state: AsyncValue<ChatBackgrounds>) => void): () => void {
    const build = ++this.build;
    this.bridge = bridge;
    this.publish = publish;
    // Held before the feed delivers anything: the cached default-background updates apply at once.
    this.hold(new Map());
    const subscription = bridge.updates().subscribe((update) => {
      try {
        this.apply(update, build);
      } catch (error) {
        this.reportError(error);
      }
    });
    return () => {
      subscription.unsubscribe();
      this.build += 1;
      this.held = null;
    };
  }

  /** Sets one key's background and asks once for its file when it is not downloaded yet. */
  setForKey(key: ChatBackgroundKey, background: ChatBackground): void {
    const { held, bridge } = this;
    if (held === null || bridge === null) return;
    this.hold(new Map(held).set(key, background));
    const fileId = background.documentFileId;
    if (fileId === null || background.documentPath !== null || this.requested.has(fileId)) return;
    this.requested.add(fileId);
    requestFileDownload(bridge, fileId);
  }

  /** Drops one key's background; nothing while the map is not loaded. */
  removeForKey(key: ChatBackgroundKey): void {
    const { held } = this;
    if (held === null || !held.has(key)) return;
    const copy = new Map(held);
    copy.delete(key);
    this.hold(copy);
  }

  /**
   * Puts the look's built-in background in place once the account is signed in (TDLib tells the default before
   * that and finds no background until then); any failure keeps the map as it was.
   */
  async applyBuiltInDefaultBackground(bridge: StoreBridge, dark: boolean): Promise<void> {
    const build = this.build;
    const told = this.told.get(dark);
    const current = () => build === this.build && told === this.told.get(dark);
    try {
      await whenAuthorizationReady(bridge);
      if (!current()) return;
      const background = await searchBackground(bridge.send, builtInDefaultBackgroundName(dark));
      if (current()) this.setForKey(dark, background);
    } catch {
      // The look keeps whatever default it had.
    }
  }

  private apply(update: TelegramUpdate, build: number): void {
    const { held, bridge } = this;
    if (held === null || bridge === null || build !== this.build) return;
    const { data } = update;
    if (update.type === 'updateDefaultBackground') {
      const dark = optBool(data, 'for_dark_theme', false);
      this.told.set(dark, (this.told.get(dark) ?? 0) + 1);
      const background = mapOrNull(data, 'background');
      if (background !== null) this.setForKey(dark, ChatBackground.fromJson(background));
      else void this.applyBuiltInDefaultBackground(bridge, dark);
    } else if (update.type === 'updateFile') {
      this.followFile(held, bridge, reqMap(data, 'file'));
    } else if (update.type === 'file') {
      // TDLib's answer to a download asked without waiting: for a file already whole, no "updateFile" follows.
      this.followFile(held, bridge, data);
    }
  }

  private followFile(held: ChatBackgrounds, bridge: StoreBridge, file: JsonMap): void {
    const fileId = reqInt(file, 'id');
    const using = [...held].filter(([, background]) => background.documentFileId === fileId);
    const [first] = using;
    if (first === undefined) return;
    const local = mapOrEmpty(file, 'local');
    const withPath = (path: string | null) => {
      const copy = new Map(held);
      for (const [key, background] of using) copy.set(key, { ...background, documentPath: path });
      this.hold(copy);
    };
    if (optBool(local, 'is_downloading_completed', false)) {
      withPath(optString(local, 'path'));
      return;
    }
    if (optString(local, 'path') !== '' || optBool(local, 'is_downloading_active', false)) return;
    if (first[1].documentPath === null) return;
    // Downloaded before and gone now: ask again.
    withPath(null);
    this.requested.add(fileId);
    requestFileDownload(bridge, fileId);
  }

  private hold(value: ChatBackgrounds): void {
    this.held = value;
    this.publish({ kind: 'data', value });
  }
}

const perAccount = new Map<string, ReturnType<typeof backgroundAtomsOf>>();

function backgroundAtomsOf(accountId: string) {
  return accountStoreAtoms<ChatBackgrounds, ChatBackgroundsStore>(accountId, () => new ChatBackgroundsStore());
}

function backgroundAtoms(accountId: string) {
  let atoms = perAccount.get(accountId);
  if (atoms === undefined) {
    atoms = backgroundAtomsOf(accountId);
    perAccount.set(accountId, atoms);
  }
  return atoms;
}

export const chatBackgroundsFamily = atomFamily((accountId: string) => backgroundAtoms(accountId).state);

/** The current account's backgrounds; read by the root view, message rendering and the wallpaper screens. */
export const currentChatBackgroundsAtom = currentAccountAtom(chatBackgroundsFamily);

/** Sets a background of the current account, as the wallpaper screens do. */
export const setChatBackgroundAtom = atom(null, (get, _set, key: ChatBackgroundKey, background: ChatBackground) => {
  get(backgroundAtoms(get(currentAccountKeyAtom)).object).setForKey(key, background);
});

/** A chat's own background of the current account, as the wallpaper preview sets it. */
export const setChatBackgroundForChatAtom = atom(null, (_get, set, chatId: string, background: ChatBackground) => {
  set(setChatBackgroundAtom, `chat:${chatId}`, background);
});

/** The chat follows the default background again. */
export const removeChatBackgroundForChatAtom = atom(null, (get, _set, chatId: string) => {
  get(backgroundAtoms(get(currentAccountKeyAtom)).object).removeForKey(`chat:${chatId}`);
});
