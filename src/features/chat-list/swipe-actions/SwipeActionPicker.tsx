import { chatViewPreferencesAtom, updateChatViewPreferences } from '@core/preferences/chat/chat-view';
import { chatFolders } from '@core/stores/values/app-values';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useRestartableTimeout } from '@ui/screen-state/use-timers';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { WheelPicker } from '@ui/views/WheelPicker';
import { useAtomValue, useSetAtom } from 'jotai';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SwipeActionPreview } from './SwipeActionPreview';
import { effectiveSwipeAction, swipeActionOptions, swipeActionPresentation } from './swipe-actions';

/**
 * Chooses what a left swipe on a chat does: a preview of the action in force beside a wheel of the actions.
 * Every change of the wheel's row is saved at once; there is nothing to confirm.
 */
export function SwipeActionPicker() {
  const texts = useAppLocalizations();
  const snack = useSnackBarHost();
  const folders = useAtomValue(chatFolders.current);
  const chosen = useAtomValue(chatViewPreferencesAtom).swipeAction;
  const update = useSetAtom(updateChatViewPreferences);
  const snackShown = useRef(false);
  const snackTimer = useRestartableTimeout();

  const hasFolders = folders.kind === 'data' && folders.value.length > 0;
  const current = effectiveSwipeAction(chosen, hasFolders);
  const options = swipeActionOptions(hasFolders);
  const preview = swipeActionPresentation(texts, current);

  const choose = (index: number) => {
    const action = options[index % options.length];
    if (action === undefined) return;
    update((preferences) => ({ ...preferences, swipeAction: action })).catch((error: unknown) => {
      // The wheel reports every row it passes: one snack at a time is enough. The value stays in force.
      if (snackShown.current) return;
      snackShown.current = true;
      snack.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
      snackTimer.schedule(ERROR_SNACK_DURATION_MS, () => {
        snackShown.current = false;
      });
    });
  };

  return (
    <View style={styles.column}>
      <SwipeActionPreview testID="swipePreview" icon={preview.icon} color={preview.color} />
      <View>
        <WheelPicker
          // A wheel made again, on the action in force, whenever the options change.
          key={options.length}
          testID="swipeActionWheel"
          labels={options.map((action) => swipeActionPresentation(texts, action).label)}
          initialIndex={Math.max(options.indexOf(current), 0)}
          onSelectedIndexChange={choose}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
