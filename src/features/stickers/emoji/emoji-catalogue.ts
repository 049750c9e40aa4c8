import { readPortsIn } from '@core/ports-of';
import { enumMembers } from '@models/enums/app-enum';
import { EmojiSection } from '@models/enums/screens';
import { type HostChannels, hostChannelName } from '@platform/channels/types';
import { atom } from 'jotai';
import { builtInEmojiTable } from './builtin-emoji-table';

/** One emoji of the panel, and its tone forms (none for most). */
export interface EmojiRow {
  readonly emoji: string;
  readonly variants: readonly string[];
}

export type CatalogueCategory = Exclude<EmojiSection, 'recent'>;

/** The sections in the enumeration's order (activities before travel, unlike the table), the recent ones aside. */
export const CATALOGUE_ORDER: readonly CatalogueCategory[] = enumMembers(EmojiSection).filter(
  (section): section is CatalogueCategory => section !== 'recent',
);

export type EmojiCatalogue = ReadonlyMap<CatalogueCategory, readonly EmojiRow[]>;

/** Which of the emoji the device's font draws, one answer per emoji, in one call to the host. */
export async function checkEmojiGlyphs(channels: HostChannels, emoji: readonly string[]): Promise<readonly unknown[]> {
  const answer = await channels
    .methodChannel(hostChannelName('emoji_glyphs'))
    .invoke('supported', { emoji: [...emoji] });
  if (!Array.isArray(answer)) throw new Error('The host told nothing of its emoji glyphs');
  return answer;
}

function rowOf(text: string): EmojiRow {
  const [emoji = '', ...variants] = text.split(' ');
  return { emoji, variants };
}

/**
 * The table's rows whose emoji the device draws, by category; a row's tone forms go with it untested. Fewer
 * answers than emoji fail the catalogue; anything but true counts as not drawn.
 */
export async function loadEmojiCatalogue(
  check: (emoji: readonly string[]) => Promise<readonly unknown[]>,
): Promise<EmojiCatalogue> {
  const rows = new Map(
    Object.entries(builtInEmojiTable).map(([key, texts]) => [key as CatalogueCategory, texts.map(rowOf)]),
  );
  const asked = [...rows.values()].flat().map((row) => row.emoji);
  const answers = await check(asked);
  if (answers.length < asked.length) throw new Error(`The host answered ${answers.length} of ${asked.length} emoji`);
  const drawn = new Set(asked.filter((_, index) => answers[index] === true));
  return new Map(
    CATALOGUE_ORDER.map((category) => [category, (rows.get(category) ?? []).filter((row) => drawn.has(row.emoji))]),
  );
}

/** Asked for once per run of the app, when an emoji tab is first built. */
export const emojiCatalogueProvider = atom((get) => {
  const { channels } = readPortsIn(get);
  return loadEmojiCatalogue((emoji) => checkEmojiGlyphs(channels, emoji));
});
