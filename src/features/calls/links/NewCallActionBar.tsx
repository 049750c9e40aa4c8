import { useAppRouter } from '@core/routing/app-router-provider';
import type { UserPickerBarProps } from '@core/routing/user-picker-accessories';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CallGlyph } from '../private/call-glyphs';
import { callLinkTexts } from './call-link-texts';

/** What the New Call picker closes with. */
export interface NewCallChoice {
  readonly userIds: readonly number[];
  readonly isVideo: boolean;
}

export function isNewCallChoice(value: unknown): value is NewCallChoice {
  if (typeof value !== 'object' || value === null) return false;
  const choice = value as { userIds?: unknown; isVideo?: unknown };
  return Array.isArray(choice.userIds) && typeof choice.isVideo === 'boolean';
}

/** Voice and Video under the New Call picker's list: one user is called, several start a group call. */
export function NewCallActionBar({ chosenUserIds }: UserPickerBarProps) {
  const texts = useAppLocalizations();
  const words = callLinkTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const start = (isVideo: boolean) => {
    if (chosenUserIds.length === 0) return;
    router.pop({ userIds: chosenUserIds, isVideo } satisfies NewCallChoice);
  };
  const disabled = chosenUserIds.length === 0;
  const button = (isVideo: boolean) => (
    <Pressable
      testID={isVideo ? 'newCallVideo' : 'newCallVoice'}
      accessibilityRole="button"
      accessibilityLabel={isVideo ? words.video : words.voice}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => start(isVideo)}
      style={[styles.button, { backgroundColor: colors.accent, opacity: disabled ? 0.5 : 1 }]}
    >
      <TablerIcon
        codePoint={isVideo ? CallGlyph.videoFilled : CallGlyph.phoneFilled}
        size={20}
        color={colors.onAccent}
        filled
      />
      <Text style={[styles.text, { color: colors.onAccent }]}>{isVideo ? words.video : words.voice}</Text>
    </Pressable>
  );
  return (
    <View
      style={[
        styles.bar,
        {
          borderTopColor: colors.outline,
          backgroundColor: colors.sectionCard,
          paddingBottom: 12 + insets.bottom,
        },
      ]}
    >
      {button(false)}
      {button(true)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1 / PixelRatio.get(),
  },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 10,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 15, fontWeight: '600' },
});
