import {
  durationFor,
  type KeepMediaSettings,
  keepMediaCleanupSource,
  keepsEverything,
} from '@core/preferences/media/keep-media';
import type { AppStore } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { whenAuthorizationReady } from '@core/tdlib-session/when-authorization-ready';
import { STORAGE_REQUEST_TIMEOUT_MS } from '@features/files/storage/storage-requests';
import type { KeepMediaScope } from '@models/enums/settings';
import { listOrEmpty } from '@models/read/fields';
import { isMap } from '@models/read/json';
import { quietTurn } from '@platform/clock/quiet-turn';

const DAY_SECONDS = 86_400;
const GIB = 1_073_741_824;
const NO_LIMIT = 2_147_483_647;
const NO_SIZE_LIMIT = 1_125_899_906_842_624;
const CHAT_SCOPES: readonly KeepMediaScope[] = ['privateChats', 'groups', 'channels'];
const STORY_TYPES = ['fileTypePhotoStory', 'fileTypeVideoStory'];

interface OptimizeFields {
  readonly chatIds?: readonly number[];
  readonly ttl?: number;
  readonly fileTypes?: readonly string[];
  readonly size?: number;
}

/** Fields not given keep everything: no age, no size and no count limit. */
export async function optimizeStorageWithin(send: TdSend, fields: OptimizeFields): Promise<void> {
  await send(
    {
      '@type': 'optimizeStorage',
      size: fields.size ?? NO_SIZE_LIMIT,
      ttl: fields.ttl ?? NO_LIMIT,
      count: NO_LIMIT,
      immunity_delay: 60,
      file_types: (fields.fileTypes ?? []).map((type) => ({ '@type': type })),
      chat_ids: [...(fields.chatIds ?? [])],
      exclude_chat_ids: [],
      return_deleted_file_statistics: false,
      chat_limit: 0,
    },
    { timeoutMs: STORAGE_REQUEST_TIMEOUT_MS },
  );
}

/** A secret chat counts as private; an unreadable chat has no scope. */
export async function keepMediaScopeOfChat(send: TdSend, chatId: number): Promise<KeepMediaScope | null> {
  try {
    const chat = await send({ '@type': 'getChat', chat_id: chatId });
    const type = isMap(chat) && isMap(chat.type) ? chat.type : null;
    switch (type?.['@type']) {
      case 'chatTypePrivate':
      case 'chatTypeSecret':
        return 'privateChats';
      case 'chatTypeBasicGroup':
        return 'groups';
      case 'chatTypeSupergroup':
        return type?.is_channel === true ? 'channels' : 'groups';
      default:
        return null;
    }
  } catch {
    return null;
  }
}

/** Waits before each of a run's heavy requests; throws once the run should go no further. */
type Pace = () => Promise<void>;

const atOnce: Pace = async () => undefined;

async function cleanChats(send: TdSend, settings: KeepMediaSettings, pace: Pace): Promise<void> {
  const scopeTtl = (scope: KeepMediaScope) => durationFor(settings, scope) * DAY_SECONDS;
  const exceptionTtl = new Map(settings.exceptions.map((e) => [e.chatId, e.days * DAY_SECONDS]));
  const scopesClean = CHAT_SCOPES.some((scope) => scopeTtl(scope) > 0);
  if (!scopesClean && ![...exceptionTtl.values()].some((ttl) => ttl > 0)) return;
  await pace();
  const statistics = await send(
    { '@type': 'getStorageStatistics', chat_limit: 100_000 },
    { timeoutMs: STORAGE_REQUEST_TIMEOUT_MS },
  );
  // Insertion order of the map keeps the order lifetimes first appear in.
  const groups = new Map<number, number[]>();
  for (const entry of listOrEmpty(statistics, 'by_chat')) {
    const chatId = isMap(entry) && typeof entry.chat_id === 'number' ? entry.chat_id : 0;
    if (chatId === 0) continue;
    let ttl = exceptionTtl.get(chatId);
    if (ttl === undefined && scopesClean) {
      const scope = await keepMediaScopeOfChat(send, chatId);
      ttl = scope === null ? 0 : scopeTtl(scope);
    }
    if (ttl === undefined || ttl <= 0) continue;
    groups.set(ttl, [...(groups.get(ttl) ?? []), chatId]);
  }
  for (const [ttl, chatIds] of groups) {
    await pace();
    await optimizeStorageWithin(send, { chatIds, ttl });
  }
}

/**
 * Chats by their lifetimes, then stories, then the cap; what failed is tried again on the next save or start.
 * `pace` is awaited before each statistics or clean-up request, each of which walks the whole cache.
 */
export async function runCleanup(send: TdSend, settings: KeepMediaSettings, pace: Pace = atOnce): Promise<void> {
  if (keepsEverything(settings)) return;
  try {
    await cleanChats(send, settings, pace);
    const storiesTtl = durationFor(settings, 'stories') * DAY_SECONDS;
    if (storiesTtl > 0) {
      await pace();
      await optimizeStorageWithin(send, { fileTypes: STORY_TYPES, ttl: storiesTtl });
    }
    if (settings.cacheSizeLimitGb > 0) {
      await pace();
      await optimizeStorageWithin(send, { size: settings.cacheSizeLimitGb * GIB });
    }
  } catch {
    // Requests already answered stay done.
  }
}

/**
 * Every load and save of the keep-media settings cleans the account's cache by them. The first load comes
 * before sign-in, when TDLib would refuse the requests, so the run waits for the account to be ready; the start's
 * run then takes a quiet turn before each of its requests, as the statistics of a large cache and each clean-up
 * walk the whole cache and would share the turns that draw the first chats or a change of look. A change saved
 * meanwhile has cleaned by newer settings, so it goes instead, even when the start's run is under way. A screen
 * that shows the cache's figures hurries the run under way, so what it reads after is what the run left.
 */
export function wireKeepMediaCleanup(store: AppStore): void {
  let runs = 0;
  let underWay: { readonly ended: Promise<void>; readonly hurry: () => void } | null = null;
  store.set(keepMediaCleanupSource, {
    run: async (settings, when) => {
      const run = ++runs;
      let hurry: () => void = () => undefined;
      const hurried = new Promise<void>((resolve) => {
        hurry = resolve;
      });
      const quietly: Pace = async () => {
        await Promise.race([quietTurn(), hurried]);
        if (run !== runs) throw new Error('superseded by a newer run');
      };
      const bridge = store.get(tdlibBridgeAtom);
      const ended = whenAuthorizationReady(bridge).then(() =>
        runCleanup(bridge.send, settings, when === 'start' ? quietly : atOnce),
      );
      const mine = { ended, hurry };
      underWay = mine;
      try {
        await ended;
      } finally {
        if (underWay === mine) underWay = null;
      }
    },
    settled: async () => {
      const current = underWay;
      current?.hurry();
      await current?.ended.catch(() => undefined);
    },
  });
}
