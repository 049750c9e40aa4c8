import type { HandlerTable } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { FixtureFile } from '../fixtures/fixtures';
import type { AccountData } from './account-data';
import { accountOf } from './lookup';
import { fileObject } from './objects';
import { addFile } from './seed-world';

/** A category as the service lists it: its icon's file and the emoji its source searches for. */
export interface SimEmojiCategory {
  readonly name: string;
  readonly iconFileId: number;
  readonly emojis: readonly string[];
}

const ICON_SIDE = 100;
const categoriesOf = new WeakMap<AccountData, SimEmojiCategory[]>();

/** Adds a category of regular stickers whose TGS icon finishes downloading with the fixture's bytes. */
export function addEmojiCategory(
  data: AccountData,
  fields: { readonly name: string; readonly icon: FixtureFile; readonly emojis: readonly string[] },
): void {
  const list = categoriesOf.get(data) ?? [];
  categoriesOf.set(data, list);
  list.push({
    name: fields.name,
    emojis: fields.emojis,
    iconFileId: addFile(data, fields.icon.size, fields.icon.path).id,
  });
}

function categoryObject(data: AccountData, category: SimEmojiCategory): TdObject {
  const file = data.files.get(category.iconFileId);
  if (file === undefined) throw new Error(`tdlib-sim: no file ${category.iconFileId}`);
  return {
    '@type': 'emojiCategory',
    name: category.name,
    icon: {
      '@type': 'sticker',
      id: `${category.iconFileId}`,
      set_id: '0',
      width: ICON_SIDE,
      height: ICON_SIDE,
      emoji: category.emojis[0] ?? '🙂',
      // TGS, drawn with its transparency, so a one-colour silhouette of it keeps its shape.
      format: { '@type': 'stickerFormatTgs' },
      full_type: { '@type': 'stickerFullTypeRegular' },
      sticker: fileObject(file),
    },
    source: { '@type': 'emojiCategorySourceSearch', emojis: [...category.emojis] },
    is_greeting: false,
  };
}

export const emojiCategoryHandlers: HandlerTable = {
  getEmojiCategories: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      // The stand-in lists its categories for regular stickers alone.
      const type = (context.request.type as TdObject | undefined)?.['@type'];
      const list = type === 'emojiCategoryTypeRegularStickers' ? (categoriesOf.get(data) ?? []) : [];
      context.reply({ '@type': 'emojiCategories', categories: list.map((category) => categoryObject(data, category)) });
    },
  },
};
