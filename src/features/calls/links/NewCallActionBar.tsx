/*
 * Puts the voice and video buttons under a user picker and closes the picker with the chosen ids
 * and the call kind. The result travels through `router.pop` as an untyped value, so
 * `isNewCallChoice` lets the receiver narrow it back to `NewCallChoice`. No call is started here.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import type { UserPickerBarProps } from '@core/routing/user-picker-accessories';
import { useKitColors } from '@ui/settings/kit-colors';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CallKindButton } from './CallKindButton';

/** What the New Call picker closes with. */
export interface NewCallChoice {
  readonly userIds: readonly number[];
  readonly isVideo: boolean;
}

/**
 * Checks the shape only: the ids must be an array, but its elements are not examined and an empty
 * array passes.
 */
export function isNewCallChoice(value: unknown): value is NewCallChoice {
  if (typeof value !== 'object' || value === null) return false;
  const choice = value as { userIds?: unknown; isVideo?: unknown };
  return Array.isArray(choice.userIds) && typeof choice.isVideo === 'boolean';
}

/** Voice and Video under the New Call picker's list: one user is called, several start a group call. */
export function NewCallActionBar({ chosenUserIds }: UserPickerBarProps) {
  const colors = useKitColors();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const start = (isVideo: boolean) => {
    // Repeats the buttons' disabled condition, so the picker is never popped with an empty choice
    // from here.
    if (chosenUserIds.length === 0) return;
    router.pop({ userIds: chosenUserIds, isVideo } satisfies NewCallChoice);
  };
  const disabled = chosenUserIds.length === 0;
  const button = (isVideo: boolean) => (
    <CallKindButton
      isVideo={isVideo}
      testID={isVideo ? 'newCallVideo' : 'newCallVoice'}
      disabled={disabled}
      onPress={() => start(isVideo)}
    />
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

/**
 * The border is 1 / `PixelRatio.get()`, one physical pixel: a third of a unit at a ratio of 3.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1 / PixelRatio.get(),
  },
});
