import type { AppStore } from '@core/provider-container';
import { storyEditorSeamsAtom } from '../editor-seams';
import { TextCanvas } from './TextCanvas';
import { type PlainEmojiPanel, textEmojiPanelAtom } from './TextEmojiPanel';
import { TextToolRow } from './TextToolRow';

/** Shows the editor's TEXT tab and tool, with the app's emoji panel for typing. */
export function wireTextTool(store: AppStore, emojiPanel: PlainEmojiPanel): void {
  store.set(storyEditorSeamsAtom, (seams) => ({ ...seams, text: { Canvas: TextCanvas, Row: TextToolRow } }));
  store.set(textEmojiPanelAtom, () => emojiPanel);
}
