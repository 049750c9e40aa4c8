import type { ChannelValue } from '@platform/channels/types';
import { isChatIdText } from './app-deep-link';
import { acceptedSharedPath, type SharedFileRules } from './share-paths';

export interface SharedFile {
  readonly path: string;
  /** Empty when the host named none. */
  readonly mimeType: string;
}

/** What another app shared, and the direct-share target it was shared to, if any. */
export interface SharedContent {
  readonly text: string;
  readonly files: readonly SharedFile[];
  readonly chatId: string | null;
  readonly accountId: string | null;
}

type ChannelMap = { readonly [key: string]: ChannelValue };

const isMap = (value: ChannelValue | undefined): value is ChannelMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: ChannelValue | undefined): string => (typeof value === 'string' ? value : '');

/** "share:" + account id + ":" + chat id; anything else names no target. */
export function readShareTarget(target: string): { readonly accountId: string; readonly chatId: string } | null {
  const parts = target.split(':');
  if (parts.length !== 3 || parts[0] !== 'share') return null;
  const [, accountId = '', chatId = ''] = parts;
  return accountId === '' || !isChatIdText(chatId) ? null : { accountId, chatId };
}

function readFiles(rules: SharedFileRules, value: ChannelValue | undefined): SharedFile[] {
  if (!Array.isArray(value)) return [];
  return (value as readonly ChannelValue[]).flatMap((file) => {
    if (!isMap(file) || typeof file.path !== 'string') return [];
    const path = acceptedSharedPath(rules, file.path);
    return path === null ? [] : [{ path, mimeType: textOf(file.mime) }];
  });
}

/**
 * The host's map {text, files: [{path, name, mime}], target}; files from the app's private directories are
 * dropped, and a share left with nothing to send is none.
 */
export function readSharedContent(rules: SharedFileRules, value: ChannelValue): SharedContent | null {
  if (!isMap(value)) return null;
  const text = textOf(value.text).trim();
  const files = readFiles(rules, value.files);
  if (text === '' && files.length === 0) return null;
  const target = typeof value.target === 'string' ? readShareTarget(value.target) : null;
  return { text, files, chatId: target?.chatId ?? null, accountId: target?.accountId ?? null };
}
