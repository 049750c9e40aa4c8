import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useRestartableTimeout } from '@ui/screen-state/use-timers';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { SearchField } from '@ui/views/SearchField';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { EmojiCategory } from '../requests/emoji-categories';
import { EmojiCategoryStrip } from './EmojiCategoryStrip';
import { stickerPanelTexts } from './sticker-panel-texts';

/** How long typing must pause before the text is reported. */
export const SEARCH_PAUSE_MS = 400;

export interface EmojiSearchFieldProps {
  readonly testID: string;
  readonly placeholder: string;
  readonly onChanged: (text: string) => void;
  /** Given, the field shows TDLib's emoji categories while its text is empty, and reports the chosen one. */
  readonly onCategory?: (category: EmojiCategory | null) => void;
}

/** The panel's search pill: reports the trimmed text after a pause in typing, and a clear at once. */
export function EmojiSearchField({ testID, placeholder, onChanged, onCategory }: EmojiSearchFieldProps) {
  const colors = useKitColors();
  const words = stickerPanelTexts(useAppLocalizations());
  const [text, setText] = useState('');
  const [category, setCategory] = useState<EmojiCategory | null>(null);
  const timer = useRestartableTimeout();
  const choose = (next: EmojiCategory | null) => {
    setCategory(next);
    onCategory?.(next);
  };
  const clear = () => {
    setText('');
    timer.cancel();
    onChanged('');
  };
  const trailing =
    text !== '' ? (
      <Pressable
        testID={`${testID}Clear`}
        accessibilityRole="button"
        accessibilityLabel={words.clearSearch}
        onPress={clear}
      >
        <TablerIcon codePoint={TablerGlyph.x} size={18} color={colors.secondaryText} />
      </Pressable>
    ) : (
      onCategory !== undefined && <EmojiCategoryStrip selected={category} onSelect={choose} />
    );
  return (
    <SearchField
      testID={testID}
      value={text}
      placeholder={placeholder}
      style={[styles.field, { backgroundColor: withOpacity(colors.text, 0.06) }]}
      trailing={trailing}
      onChangeText={(next) => {
        setText(next);
        if (category !== null) choose(null);
        if (next === '') clear();
        else timer.schedule(SEARCH_PAUSE_MS, () => onChanged(next.trim()));
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: 38, borderRadius: 19, marginLeft: 10, marginRight: 10, marginTop: 8, marginBottom: 4 },
});
