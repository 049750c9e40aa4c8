import type { AutoDownloadChatKind, AutoDownloadNetworkSettings } from '@core/preferences/media/auto-download';
import type { AutoDownloadKind } from '@models/enums/settings';
import { formatFileSize } from '@ui/format/file-size';
import { AUTO_DOWNLOAD_CHAT_KINDS, sizeLimitOf } from './auto-download-settings';
import type { AutoDownloadTexts } from './auto-download-texts';

/** A file size without a needless ".0": 10 MB, 500 KB, but 1.50 GB. */
export function formatAutoDownloadSize(bytes: number): string {
  return formatFileSize(bytes).replace('.0 ', ' ');
}

/** The network row's subtitle: "Photos, Videos (10 MB), Files (1 MB)", or "Off". */
export function autoDownloadSummary(texts: AutoDownloadTexts, settings: AutoDownloadNetworkSettings): string {
  const parts: string[] = [];
  if (settings.photos.size > 0) parts.push(texts.photosPart);
  if (settings.videos.size > 0) parts.push(`${texts.videosPart}${formatAutoDownloadSize(settings.maxVideoSize)})`);
  if (settings.files.size > 0) parts.push(`${texts.filesPart}${formatAutoDownloadSize(settings.maxFileSize)})`);
  return settings.enabled && parts.length > 0 ? parts.join(', ') : texts.off;
}

const KIND_WORD: { readonly [kind in AutoDownloadChatKind]: keyof AutoDownloadTexts } = {
  contacts: 'contactsWord',
  privateChats: 'privateChatsWord',
  groups: 'groupsWord',
  channels: 'channelsWord',
};

function kindsOf(settings: AutoDownloadNetworkSettings, kind: AutoDownloadKind): ReadonlySet<AutoDownloadChatKind> {
  return settings[kind];
}

/** A media row's subtitle: which chats, and for videos and files up to which size. */
export function autoDownloadKindSummary(
  texts: AutoDownloadTexts,
  settings: AutoDownloadNetworkSettings,
  kind: AutoDownloadKind,
): string {
  const chats = kindsOf(settings, kind);
  if (chats.size === 0) return texts.off;
  const everywhere = chats.size === AUTO_DOWNLOAD_CHAT_KINDS.length;
  const list = AUTO_DOWNLOAD_CHAT_KINDS.filter((chat) => chats.has(chat))
    .map((chat) => texts[KIND_WORD[chat]])
    .join(', ');
  const limit = sizeLimitOf(settings, kind);
  if (limit === null) return everywhere ? texts.onInAllChats : `${texts.onFor}${list}`;
  const size = formatFileSize(limit);
  return everywhere ? `${texts.upTo}${size}${texts.inAllChats}` : `${texts.upTo}${size}${texts.forKinds}${list}`;
}
