import type { ChatBackground } from '@models/chat/chat-background';
import type { JsonMap } from '@models/read/json';

/** The background with its file's local path once the preview has seen it downloaded. */
export function withDownloadedBackgroundPath(
  background: ChatBackground,
  downloadedPaths: ReadonlyMap<number, string>,
): ChatBackground {
  if (background.documentPath !== null || background.documentFileId === null) return background;
  const path = downloadedPaths.get(background.documentFileId);
  return path === undefined ? background : { ...background, documentPath: path };
}

/** Only photos can be blurred. */
export function chatBackgroundIsBlurred(background: ChatBackground): boolean {
  return background.kind === 'wallpaper' && background.typeSettings?.is_blurred === true;
}

/** Whether the background is set to move with the phone's tilt. */
export function chatBackgroundIsMoving(background: ChatBackground): boolean {
  return background.typeSettings?.is_moving === true;
}

/** A fill cannot move; the others carry the flag in their type. */
export function withBackgroundMotion(background: ChatBackground, moving: boolean): ChatBackground {
  if (background.kind === 'fill') return background;
  return { ...background, typeSettings: { ...(background.typeSettings ?? {}), is_moving: moving } };
}

export function withBackgroundBlur(background: ChatBackground, blurred: boolean): ChatBackground {
  if (background.kind !== 'wallpaper') return background;
  const typeSettings: JsonMap = {
    '@type': 'backgroundTypeWallpaper',
    is_moving: chatBackgroundIsMoving(background),
    ...(background.typeSettings ?? {}),
    is_blurred: blurred,
  };
  return { ...background, typeSettings };
}

/** TDLib's fill of one, two, or any other count of colours. */
export function backgroundFillJson(colors: readonly number[], rotation: number): JsonMap {
  const [first, second] = colors;
  if (colors.length === 1 && first !== undefined) return { '@type': 'backgroundFillSolid', color: first };
  if (colors.length === 2 && first !== undefined && second !== undefined) {
    return { '@type': 'backgroundFillGradient', top_color: first, bottom_color: second, rotation_angle: rotation };
  }
  return { '@type': 'backgroundFillFreeformGradient', colors: [...colors] };
}

const NO_FILES = {
  id: '',
  name: '',
  thumbnailFileId: null,
  thumbnailPath: null,
  documentFileId: null,
  documentPath: null,
  documentSize: 0,
} as const;

export function fillBackground(colors: readonly number[], isDark: boolean, rotation: number): ChatBackground {
  return {
    ...NO_FILES,
    kind: 'fill',
    isDark,
    typeSettings: { '@type': 'backgroundTypeFill', fill: backgroundFillJson(colors, rotation) },
    fillColors: [...colors],
    rotationAngle: rotation,
    intensity: 50,
    isInverted: false,
  };
}

/** The pattern's files over the base's colours; a new pattern never starts moving. */
export function patternBackground(
  base: ChatBackground,
  pattern: ChatBackground,
  intensity: number,
  inverted?: boolean,
): ChatBackground {
  const isInverted = inverted ?? base.isInverted;
  return {
    kind: 'pattern',
    isDark: base.isDark,
    id: pattern.id,
    name: pattern.name,
    thumbnailFileId: pattern.thumbnailFileId,
    thumbnailPath: pattern.thumbnailPath,
    documentFileId: pattern.documentFileId,
    documentPath: pattern.documentPath,
    documentSize: pattern.documentSize,
    fillColors: base.fillColors,
    rotationAngle: base.rotationAngle,
    intensity,
    isInverted,
    typeSettings: {
      '@type': 'backgroundTypePattern',
      fill: backgroundFillJson(base.fillColors, base.rotationAngle),
      intensity,
      is_inverted: isInverted,
      is_moving: false,
    },
  };
}

/** New colours; a pattern keeps its pattern, anything else becomes a plain fill. */
export function recolorBackground(
  background: ChatBackground,
  colors: readonly number[],
  rotation?: number,
): ChatBackground {
  const turned = rotation ?? background.rotationAngle;
  if (background.kind === 'pattern') {
    const base = { ...background, fillColors: [...colors], rotationAngle: turned };
    return patternBackground(base, background, background.intensity);
  }
  return fillBackground(colors, background.isDark, turned);
}
