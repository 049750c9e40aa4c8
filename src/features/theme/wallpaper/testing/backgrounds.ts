/*
 * Builds complete chat backgrounds for tests, choosing the type settings, document and colours by
 * kind so that they agree with one another.
 */
import type { ChatBackground } from '@models/chat/chat-background';

/** A background of each kind, as TDLib would send them; override what a case needs. */
export function sampleBackground(kind: ChatBackground['kind'], fields: Partial<ChatBackground> = {}): ChatBackground {
  const typeSettings =
    kind === 'wallpaper'
      ? { '@type': 'backgroundTypeWallpaper', is_blurred: false, is_moving: false }
      : kind === 'pattern'
        ? {
            '@type': 'backgroundTypePattern',
            fill: { '@type': 'backgroundFillSolid', color: 0x336699 },
            intensity: 50,
            is_inverted: false,
            is_moving: false,
          }
        : { '@type': 'backgroundTypeFill', fill: { '@type': 'backgroundFillSolid', color: 0x336699 } };
  // The overrides are spread last and win, but nothing is derived from them again: passing other
  // fillColors leaves typeSettings at 0x336699, so a case that reads both must override both.
  return {
    kind,
    isDark: false,
    id: `${kind}-1`,
    name: `${kind}Name`,
    typeSettings,
    thumbnailFileId: null,
    thumbnailPath: null,
    documentFileId: kind === 'fill' ? null : 70,
    documentPath: null,
    documentSize: kind === 'fill' ? 0 : 1000,
    fillColors: kind === 'wallpaper' ? [] : [0x336699],
    rotationAngle: 0,
    intensity: 50,
    isInverted: false,
    ...fields,
  };
}
