import type { ChatBackground } from '@models/chat/chat-background';
import { BackgroundKind } from '@models/enums/tdlib-vocabulary';

/** A photo from the device, not yet known to TDLib: no id or name until it is uploaded. */
export function galleryBackground(path: string, dark: boolean): ChatBackground {
  return {
    kind: BackgroundKind.wallpaper,
    isDark: dark,
    id: '',
    name: '',
    typeSettings: { '@type': 'backgroundTypeWallpaper', is_blurred: false, is_moving: false },
    thumbnailFileId: null,
    thumbnailPath: null,
    documentFileId: null,
    documentPath: path,
    documentSize: 0,
    fillColors: [],
    rotationAngle: 0,
    intensity: 50,
    isInverted: false,
  };
}
