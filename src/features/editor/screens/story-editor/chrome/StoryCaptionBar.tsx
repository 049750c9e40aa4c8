import { TablerIcon } from '@ui/icons/tabler-icon';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import type { PeriodAnchor } from '../story-compose-types';
import type { ChromeTexts } from './chrome-texts';

const HOURGLASS = 61331;

/** The caption field and, in story mode, the period button with its hours. */
export function StoryCaptionBar({
  caption,
  onChanged,
  texts,
  background,
  border,
  period,
}: {
  caption: string;
  onChanged: (text: string) => void;
  texts: ChromeTexts;
  background: string;
  border?: ViewStyle;
  period?: { readonly hours: number; readonly choose: (anchor: PeriodAnchor) => void };
}) {
  const button = useRef<View>(null);
  const openPeriod = () => {
    const choose = period?.choose;
    if (choose === undefined) return;
    const view = button.current;
    if (view === null) return;
    view.measureInWindow((x, y, width) => choose({ x: x + width, y }));
  };
  return (
    <View style={[styles.bar, { backgroundColor: background }, border]}>
      <TextInput
        testID="storyCaptionField"
        accessibilityLabel={texts.addCaption}
        placeholder={texts.addCaption}
        placeholderTextColor="rgba(255,255,255,0.6)"
        value={caption}
        onChangeText={onChanged}
        multiline
        style={styles.field}
      />
      {period === undefined ? null : (
        <Pressable
          ref={button}
          testID="storyPeriodButton"
          accessibilityRole="button"
          accessibilityLabel={texts.period}
          onPress={openPeriod}
          style={styles.period}
        >
          <TablerIcon codePoint={HOURGLASS} size={22} color="#FFFFFF" />
          <Text testID="storyPeriodBadge" style={styles.badge}>
            {period.hours}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, minHeight: 44, paddingLeft: 14 },
  field: { flex: 1, color: '#FFFFFF', fontSize: 16, paddingVertical: 10, maxHeight: 120 },
  period: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    color: '#FFFFFF',
    fontSize: 10,
    fontWeight: '700',
    backgroundColor: '#1A9CFF',
    borderRadius: 7,
    paddingHorizontal: 3,
    overflow: 'hidden',
  },
});
