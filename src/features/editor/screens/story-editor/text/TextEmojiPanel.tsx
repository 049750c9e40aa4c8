import { AppThemeContext, DEFAULT_DARK_THEME } from '@core/shell-state/app-theme';
import { atom, useAtomValue } from 'jotai';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StoryEditorState } from '../story-editor-state';

/** The app's emoji panel for plain text fields; each tapped emoji goes to `onPick`. */
export type PlainEmojiPanel = ComponentType<{ onPick: (emoji: string) => void; height: number }>;

/** Null until boot wires the app's panel in: the text row then offers no Emoji button. */
export const textEmojiPanelAtom = atom<PlainEmojiPanel | null>(null);

/** The keyboard's height the panel takes in its place. */
const PANEL_HEIGHT = 300;

/** The text with the emoji put over the selection, and where the cursor then stands; at the end without one. */
export function withEmojiAt(
  text: string,
  cursor: { start: number; end: number } | null,
  emoji: string,
): { text: string; at: number } {
  const start = Math.min(cursor?.start ?? text.length, text.length);
  const end = Math.min(Math.max(cursor?.end ?? text.length, start), text.length);
  return { text: text.slice(0, start) + emoji + text.slice(end), at: start + emoji.length };
}

/** In the keyboard's place while typing: emoji go where the cursor was. */
export function TextEmojiPanel({ state }: { state: StoryEditorState }) {
  const Panel = useAtomValue(textEmojiPanelAtom);
  const height = Math.max(0, PANEL_HEIGHT - useSafeAreaInsets().bottom);
  if (Panel === null) return null;
  const insert = (emoji: string) => {
    const edited = state.textTool.edited === null ? undefined : state.layers.texts[state.textTool.edited];
    if (edited === undefined) return;
    const typed = withEmojiAt(edited.text, state.textTool.cursor, emoji);
    state.textTool.cursor = { start: typed.at, end: typed.at };
    state.textTool.setEditedText(typed.text);
  };
  return (
    <View testID="storyTextEmojiPanel" style={[styles.panel, { height }]}>
      <AppThemeContext.Provider value={DEFAULT_DARK_THEME}>
        <Panel onPick={insert} height={height} />
      </AppThemeContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#1C1C1C' },
});
