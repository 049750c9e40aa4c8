import type { AppStore } from '@core/provider-container';
import { storyEditorSeamsAtom } from '../editor-seams';
import { TextCanvas } from './TextCanvas';
import { TextToolRow } from './TextToolRow';

/** Shows the editor's TEXT tab and tool. */
export function wireTextTool(store: AppStore): void {
  store.set(storyEditorSeamsAtom, (seams) => ({ ...seams, text: { Canvas: TextCanvas, Row: TextToolRow } }));
}
