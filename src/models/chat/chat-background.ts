/*
 * Turns a TDLib background map into one flat record, so that callers need not walk its nested
 * maps. The type map gives the kind, the fill and the pattern settings; the document map gives the
 * file and its thumbnail. When a level is absent, the fields below it take a default, null or an
 * empty list.
 */
import { BackgroundKind } from '@models/enums/tdlib-vocabulary';
import { fileIdOf, localPathOf } from '@models/media/file';
import { intsOf, mapOrEmpty, mapOrNull, optBool, optInt, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** A TDLib background as the app keeps it. Colours are TDLib's RGB integers. */
export interface ChatBackground {
  readonly kind: BackgroundKind;
  readonly isDark: boolean;
  readonly id: string;
  readonly name: string;
  /** The "type" map as received. */
  readonly typeSettings: JsonMap | null;
  readonly thumbnailFileId: number | null;
  readonly thumbnailPath: string | null;
  readonly documentFileId: number | null;
  readonly documentPath: string | null;
  readonly documentSize: number;
  readonly fillColors: readonly number[];
  readonly rotationAngle: number;
  readonly intensity: number;
  readonly isInverted: boolean;
}

/**
 * A missing or unrecognised type counts as a fill, so the read still gives a record.
 */
function kindOf(type: JsonMap | null): BackgroundKind {
  switch (type?.['@type']) {
    case 'backgroundTypeWallpaper':
      return BackgroundKind.wallpaper;
    case 'backgroundTypePattern':
      return BackgroundKind.pattern;
    default:
      return BackgroundKind.fill;
  }
}

/** The colours of a TDLib background fill; another kind of fill, or none, has none. */
export function fillColorsOf(fill: JsonMap | null): number[] {
  switch (fill?.['@type']) {
    case 'backgroundFillSolid':
      // A missing colour reads as 0, which is black in RGB.
      return [optInt(fill, 'color', 0)];
    case 'backgroundFillGradient':
      return [optInt(fill, 'top_color', 0), optInt(fill, 'bottom_color', 0)];
    case 'backgroundFillFreeformGradient':
      return intsOf(fill, 'colors');
    default:
      return [];
  }
}

/**
 * Takes the id as text or number, since TDLib's JSON carries 64-bit ids as strings: '5' and 5 both
 * give '5', and anything else gives an empty text.
 */
function idText(background: JsonMap): string {
  const id = background.id;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
}

function fromJson(background: JsonMap): ChatBackground {
  const type = mapOrNull(background, 'type');
  // The fill sits inside the type; without one the colours are empty and the angle is 0.
  const fill = type === null ? null : mapOrNull(type, 'fill');
  const document = mapOrEmpty(background, 'document');
  const thumbnail = mapOrNull(document, 'thumbnail');
  const thumbnailFile = thumbnail === null ? null : mapOrNull(thumbnail, 'file');
  // Two nested maps are both keyed "document": the outer one describes the document, the inner one
  // is its file, with the id, path and size.
  const documentFile = mapOrNull(document, 'document');
  return {
    kind: kindOf(type),
    isDark: optBool(background, 'is_dark', false),
    id: idText(background),
    name: optString(background, 'name'),
    typeSettings: type,
    thumbnailFileId: thumbnailFile === null ? null : fileIdOf(thumbnailFile),
    thumbnailPath: localPathOf(thumbnailFile),
    documentFileId: documentFile === null ? null : fileIdOf(documentFile),
    documentPath: localPathOf(documentFile),
    documentSize: documentFile === null ? 0 : optInt(documentFile, 'size', 0),
    fillColors: fillColorsOf(fill),
    rotationAngle: fill === null ? 0 : optInt(fill, 'rotation_angle', 0),
    intensity: type === null ? 50 : optInt(type, 'intensity', 50),
    isInverted: type !== null && optBool(type, 'is_inverted', false),
  };
}

/**
 * Shares its name with the interface, so one import serves as both the type and its reader.
 */
export const ChatBackground = { fromJson };
