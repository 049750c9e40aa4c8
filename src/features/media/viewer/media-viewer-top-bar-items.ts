/*
 * Works out what the viewer's top bar offers and says for a message. topBarFlags reduces the
 * message, its properties and the downloaded paths to flags, menuItems filters the fixed list of
 * actions by them, and menuLabel looks up the words for an action. The date line and the album
 * text are separate helpers. Nothing is kept between calls, so a caller has to compute the flags
 * again when the properties or a download arrive.
 */
import type { Message } from '@models/message/message';
import type { MessageProperties } from '@models/results/message-properties';
import { dateFromUnixSeconds, formatDatePattern } from '@ui/format/date-patterns';
import { pluralCategory } from '@ui/plural/plural-rules';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian } from '@ui/texts/text-pair';
import { mediaPath, photoPath } from './local-media-paths';
import { mediaViewerTexts } from './media-viewer-texts';

/**
 * The order here is the order in the menu, since menuItems only filters this list. The type of the
 * same name is derived from it, so an entry is added in this one place.
 */
export const MediaViewerAction = [
  'saveToGallery',
  'showAllMedia',
  'showInChat',
  'createSticker',
  'reply',
  'share',
  'saveToDrive',
  'delete',
] as const;
export type MediaViewerAction = (typeof MediaViewerAction)[number];

export interface TopBarFlags {
  readonly saveAllowed: boolean;
  readonly driveAllowed: boolean;
  readonly stickerAllowed: boolean;
  readonly forwardAllowed: boolean;
  readonly fromChat: boolean;
}

/** Until the properties arrive, nothing that needs them is allowed. */
export function topBarFlags(
  message: Message,
  properties: MessageProperties | null | undefined,
  downloadedPaths: ReadonlyMap<number, string>,
  fromChat: boolean,
): TopBarFlags {
  // The comparison with true makes null and undefined properties count as a refusal.
  const maySave = properties?.canBeSaved === true;
  // A message without a photo fails here whatever is on the device, so a downloaded video can be
  // saved to the gallery and shared but gets neither the sticker nor the drive entry.
  const photoHere = message.photo !== null && photoPath(downloadedPaths, message) !== null;
  return {
    saveAllowed: maySave && mediaPath(downloadedPaths, message) !== null,
    driveAllowed: maySave && photoHere,
    stickerAllowed: maySave && photoHere,
    forwardAllowed: properties?.canBeForwarded === true,
    fromChat,
  };
}

/**
 * The Record type demands a rule for each action: a new entry in MediaViewerAction does not
 * type-check until it has one here.
 */
const shownWhen: Readonly<Record<MediaViewerAction, (flags: TopBarFlags) => boolean>> = {
  saveToGallery: (flags) => flags.saveAllowed,
  showAllMedia: (flags) => flags.fromChat,
  showInChat: () => true,
  createSticker: (flags) => flags.stickerAllowed,
  reply: (flags) => flags.fromChat,
  share: (flags) => flags.saveAllowed,
  saveToDrive: (flags) => flags.driveAllowed,
  delete: () => true,
};

/** The menu's entries in their order; Create Sticker also needs a sticker maker to be wired. */
export function menuItems(flags: TopBarFlags, stickerMaker: boolean): MediaViewerAction[] {
  // For a saveable photo on the device opened from the tabs, fromChat is false, so showAllMedia
  // and reply drop out and the other six stay, provided there is a sticker maker.
  return MediaViewerAction.filter((action) => shownWhen[action](flags) && (action !== 'createSticker' || stickerMaker));
}

export function menuLabel(texts: AppLocalizations, action: MediaViewerAction): string {
  return mediaViewerTexts(texts)[action];
}

/**
 * Start of the date's day in local time; without it, a message from 23:59 last night would lie
 * less than a day back.
 */
const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** "today at 9:05 AM", "yesterday at ...", else the date (with its year when not this one) and the time. */
export function formatViewerDate(date: number | null, now: Date, texts: AppLocalizations): string {
  // A date of 0 counts as no date, else it would be shown as a day in 1970.
  if (date === null || date === 0) return '';
  const words = mediaViewerTexts(texts);
  const sent = dateFromUnixSeconds(date);
  const time = formatDatePattern(sent, 'jm', texts.localeName);
  const days = Math.trunc((midnight(now) - midnight(sent)) / 86_400_000);
  if (days === 0) return words.today + time;
  if (days === 1) return words.yesterday + time;
  // Later days end up here too, because their difference is negative: 16 June seen on 15 June
  // gives -1 and reads "Jun 16 at 9:05 AM".
  const pattern = sent.getFullYear() === now.getFullYear() ? 'MMMd' : 'yMMMd';
  return formatDatePattern(sent, pattern, texts.localeName) + words.at + time;
}

/** The forward dialog's choice of the whole album: "All 3 photos", "Все 3 файла" and so on. */
export function forwardAllText(texts: AppLocalizations, album: readonly Message[]): string {
  const count = album.length;
  const russian = isRussian(texts);
  // The Russian words for photos and videos have one form for all counts, so only the mixed album
  // below needs a plural category.
  if (album.every((message) => message.photo !== null)) return russian ? `Все ${count} фото` : `All ${count} photos`;
  if (album.every((message) => message.video !== null)) return russian ? `Все ${count} видео` : `All ${count} videos`;
  if (!russian) return `All ${count} items`;
  // For example, 2 is "few" and gives "Все 2 файла", while 5 matches neither test and gives "Все 5
  // файлов".
  const category = pluralCategory('ru', count);
  const ending = category === 'one' ? 'файл' : category === 'few' ? 'файла' : 'файлов';
  return `Все ${count} ${ending}`;
}
