/*
 * Turns a TDLib sticker map into a flat `Sticker` record, giving defaults for absent parts so that
 * an incomplete sticker still reads, and copies a record once its file has a local path.
 */
import { StickerFormat } from '@models/enums/tdlib-vocabulary';
import { idTextOr, mapOrNull, optBool, optInt, optString } from '@models/read/fields';
import { type JsonMap, typeOf } from '@models/read/json';
import { fileIdOf, localPathOf, remoteIdOf, withPathWhere } from './file';

export interface Sticker {
  /**
   * 0 when the sticker came without a file.
   */
  readonly fileId: number;
  readonly needsRepainting: boolean;
  /** Decimal text. */
  readonly customEmojiId: string | null;
  /** Decimal text; "0" for a sticker outside any set. */
  readonly setId: string;
  readonly remoteFileId: string;
  readonly emoji: string;
  readonly width: number;
  readonly height: number;
  readonly format: StickerFormat;
  readonly localPath: string | null;
}

/**
 * A missing or unknown format counts as webp, so a new kind of sticker does not fail the read.
 */
function formatOf(sticker: JsonMap): StickerFormat {
  switch (typeOf(mapOrNull(sticker, 'format') ?? undefined)) {
    case 'stickerFormatTgs':
      return StickerFormat.tgs;
    case 'stickerFormatWebm':
      return StickerFormat.webm;
    default:
      return StickerFormat.webp;
  }
}

function fromJson(sticker: JsonMap): Sticker {
  const file = mapOrNull(sticker, 'sticker');
  const fullType = mapOrNull(sticker, 'full_type');
  // Only a text other than "0" is taken as an id; a JSON number gives null.
  const customEmojiId = fullType?.custom_emoji_id;
  return {
    fileId: fileIdOf(file),
    needsRepainting: fullType === null ? false : optBool(fullType, 'needs_repainting', false),
    customEmojiId: typeof customEmojiId === 'string' && customEmojiId !== '0' ? customEmojiId : null,
    setId: idTextOr(sticker, 'set_id', '0'),
    remoteFileId: remoteIdOf(file),
    emoji: optString(sticker, 'emoji'),
    width: optInt(sticker, 'width', 0),
    height: optInt(sticker, 'height', 0),
    format: formatOf(sticker),
    localPath: localPathOf(file),
  };
}

export const Sticker = {
  fromJson,
  // The path is set only where the file id matches the record's own.
  withLocalPath: (sticker: Sticker, fileId: number, path: string): Sticker =>
    withPathWhere(sticker, fileId, path, [['fileId', 'localPath']]),
};
