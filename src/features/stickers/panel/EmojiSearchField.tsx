import { useRestartableTimeout } from '@ui/screen-state/use-timers';
import { SearchField } from '@ui/views/SearchField';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

/** How long typing must pause before the text is reported. */
export const SEARCH_PAUSE_MS = 400;

/** The panel's search pill: reports the trimmed text after a pause in typing, and a clear at once. */
export function EmojiSearchField({
  testID,
  placeholder,
  onChanged,
}: {
  testID: string;
  placeholder: string;
  onChanged: (text: string) => void;
}) {
  const [text, setText] = useState('');
  const timer = useRestartableTimeout();
  return (
    <SearchField
      testID={testID}
      value={text}
      placeholder={placeholder}
      style={styles.field}
      onChangeText={(next) => {
        setText(next);
        if (next === '') {
          timer.cancel();
          onChanged('');
        } else timer.schedule(SEARCH_PAUSE_MS, () => onChanged(next.trim()));
      }}
    />
  );
}

const styles = StyleSheet.create({ field: { marginHorizontal: 8, marginVertical: 4 } });
