import type { AppStore } from '@core/provider-container';
import { storyEditorSeamsAtom } from '../editor-seams';
import { StickerCanvas } from './StickerCanvas';

/** Shows the editor's STICKER tab and tool. */
export function wireStickerTool(store: AppStore): void {
  store.set(storyEditorSeamsAtom, (seams) => ({ ...seams, sticker: { Canvas: StickerCanvas, Row: null } }));
}
