import { IconButton } from '@ui/views/IconButton';
import type { StoryEditorState } from '../story-editor-state';

const BACK = 59929;

/** Both layouts leave the same way: at once when nothing changed, else after the discard dialog. */
export function EditorBackButton({ state, label }: { state: StoryEditorState; label: string }) {
  return (
    <IconButton
      testID="storyEditorBack"
      icon={BACK}
      label={label}
      color="#FFFFFF"
      onPress={() => void state.drafts.leave().catch(() => undefined)}
    />
  );
}
