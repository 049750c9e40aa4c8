/*
 * Draws a lock icon that locks the app when pressed, and draws nothing while no passcode is known
 * to be set. It reads the lock state from one atom and writes to another to lock, so it takes no
 * props.
 */
import { isPasscodeSet } from '@core/app-lock/app-lock-settings';
import { appLockNotifier, lockNowAtom } from '@core/app-lock/app-lock-store';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useSetAtom } from 'jotai';
import { Pressable, StyleSheet } from 'react-native';
import { ChatListGlyph } from '../chat-list-glyphs';
import { mainTexts } from './main-texts';

/** Only with a passcode set: there must be a way back in. */
export function LockNowButton() {
  const colors = useKitColors();
  const lock = useAtomValue(appLockNotifier.state);
  const lockNow = useSetAtom(lockNowAtom);
  const tooltip = mainTexts(useAppLocalizations()).lock;
  // The kind is checked first because lock.value is read only for 'data'. The return stands after
  // the hooks, which must run in the same order on every render.
  if (lock.kind !== 'data' || !isPasscodeSet(lock.value.settings)) return null;
  return (
    <Pressable
      testID="lockNowButton"
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      onPress={lockNow}
      style={styles.button}
    >
      <TablerIcon codePoint={ChatListGlyph.lock} size={24} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' } });
