/*
 * Holds the English and Russian wording of the shared media tabs and builds the lines that depend
 * on a value: counts, file dates, month headers and the fast scroller's bubble. The functions take
 * the app's localizations and pass on the locale name, so wording and date format follow the same
 * language. Dates come in as Unix seconds and become a Date before a pattern is applied.
 */
import { enumMembers } from '@models/enums/app-enum';
import { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import { dateFromUnixSeconds, formatDatePattern } from '@ui/format/date-patterns';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { counted } from '@ui/texts/phrases/phrase';
import { defineTexts } from '@ui/texts/text-pair';

/**
 * Each pair is English, then Russian. The tab labels are looked up by kind, so each kind needs a
 * key of the same name here as well as an entry in the count forms.
 */
export const sharedMediaTexts = defineTexts({
  media: ['Media', 'Медиа'],
  files: ['Files', 'Файлы'],
  links: ['Links', 'Ссылки'],
  music: ['Music', 'Музыка'],
  voice: ['Voice', 'Голосовые'],
  gifs: ['GIFs', 'GIF'],
  chats: ['Chats', 'Чаты'],
  groups: ['Groups', 'Группы'],
  couldNotLoad: ['Could not load: ', 'Не удалось загрузить: '],
  at: [' at ', ' в '],
  unknownArtist: ['Unknown artist', 'Неизвестный исполнитель'],
  fastScrollHint: [
    'You can hold and move this bar for faster scrolling.',
    'Удерживайте и двигайте эту полосу, чтобы листать быстрее.',
  ],
  fastScroll: ['Fast scroll', 'Быстрая прокрутка'],
});

/** A kind's tab label. */
export function sharedMediaLabel(texts: AppLocalizations, kind: SharedMediaKind): string {
  return sharedMediaTexts(texts)[kind];
}

// Russian names media and GIFs with one form for every count.
const COUNTS: Readonly<
  Record<SharedMediaKind, readonly [{ one: string; other: string }, { one: string; few: string; many: string }]>
> = {
  media: [
    { one: '1 media', other: '{n} media' },
    { one: '{n} медиа', few: '{n} медиа', many: '{n} медиа' },
  ],
  files: [
    { one: '1 file', other: '{n} files' },
    { one: '{n} файл', few: '{n} файла', many: '{n} файлов' },
  ],
  links: [
    { one: '1 link', other: '{n} links' },
    { one: '{n} ссылка', few: '{n} ссылки', many: '{n} ссылок' },
  ],
  music: [
    { one: '1 music file', other: '{n} music files' },
    { one: '{n} аудиофайл', few: '{n} аудиофайла', many: '{n} аудиофайлов' },
  ],
  voice: [
    { one: '1 voice message', other: '{n} voice messages' },
    { one: '{n} голосовое сообщение', few: '{n} голосовых сообщения', many: '{n} голосовых сообщений' },
  ],
  gifs: [
    { one: '1 GIF', other: '{n} GIFs' },
    { one: '{n} GIF', few: '{n} GIF', many: '{n} GIF' },
  ],
};

/** The tab's title under the page's collapsed name, such as "2,000 media". */
export function sharedMediaCountText(texts: AppLocalizations, kind: SharedMediaKind, count: number): string {
  const [en, ru] = COUNTS[kind];
  // The Russian "one" form keeps {n} because it also serves 21 or 31, while the English one is
  // used for 1 alone and can spell the digit out.
  return counted(texts.localeName, en, ru, 'grouped')(count);
}

/** "05.03.24 at 2:05 PM"; empty for a message without date. */
export function formatFileDateTime(texts: AppLocalizations, date: number | null): string {
  // Zero counts as no date; formatted, it would show a day around the start of 1970.
  if (date === null || date === 0) return '';
  const when = dateFromUnixSeconds(date);
  const day = formatDatePattern(when, 'dd.MM.yy', texts.localeName);
  // The joining word carries its own spaces, and "jm" gives each locale its usual clock: 2:05 PM
  // in English, 14:05 in Russian.
  return day + sharedMediaTexts(texts).at + formatDatePattern(when, 'jm', texts.localeName);
}

/** The month above a search's rows: its name alone this year, with the year otherwise. */
export function monthHeaderText(texts: AppLocalizations, date: number, now: Date): string {
  const when = dateFromUnixSeconds(date);
  // "LLLL" is the month's stand-alone form, the one Russian needs when no day goes with it.
  const pattern = when.getFullYear() === now.getFullYear() ? 'LLLL' : 'yMMMM';
  const text = formatDatePattern(when, pattern, texts.localeName);
  // Russian month names are written in lower case, so the first letter is raised for use as a
  // header.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The fast scroller's bubble: "Mar 2024". */
export function fastScrollDateText(texts: AppLocalizations, date: number): string {
  return formatDatePattern(dateFromUnixSeconds(date), 'yMMM', texts.localeName);
}

export const SHARED_MEDIA_KINDS: readonly SharedMediaKind[] = enumMembers(SharedMediaKind);
