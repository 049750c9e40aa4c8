import type { ChannelValue } from '@platform/channels/types';
import type { AppFiles } from '@platform/files/app-files';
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

function readFiles(value: ChannelValue | undefined): SharedFile[] {
  if (!Array.isArray(value)) return [];
  return (value as readonly ChannelValue[]).flatMap((file) =>
    isMap(file) && typeof file.path === 'string' ? [{ path: file.path, mimeType: textOf(file.mime) }] : [],
  );
}

/** The host's map {text, files: [{path, name, mime}], target}, its files not checked yet; null when it holds nothing. */
export function readSharedContent(value: ChannelValue): SharedContent | null {
  if (!isMap(value)) return null;
  const text = textOf(value.text).trim();
  const files = readFiles(value.files);
  if (text === '' && files.length === 0) return null;
  const target = typeof value.target === 'string' ? readShareTarget(value.target) : null;
  return { text, files, chatId: target?.chatId ?? null, accountId: target?.accountId ?? null };
}

/** A share with only the files it may send, by their real paths; null content when nothing is left to send. */
export interface ConfinedShare {
  readonly content: SharedContent | null;
  readonly refusedPaths: readonly string[];
}

export async function confineSharedFiles(
  rules: SharedFileRules,
  files: Pick<AppFiles, 'realPath'>,
  content: SharedContent,
): Promise<ConfinedShare> {
  const accepted: SharedFile[] = [];
  const refusedPaths: string[] = [];
  for (const file of content.files) {
    const path = await acceptedSharedPath(rules, files, file.path);
    if (path === null) refusedPaths.push(file.path);
    else accepted.push({ path, mimeType: file.mimeType });
  }
  const empty = content.text === '' && accepted.length === 0;
  return { content: empty ? null : { ...content, files: accepted }, refusedPaths };
}
