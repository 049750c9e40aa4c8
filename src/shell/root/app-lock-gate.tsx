import { appLockNotifier } from '@core/app-lock/app-lock-store';
import { readPortsIn } from '@core/ports-of';
import { useAppTheme } from '@core/shell-state/app-theme';
import { lockScreenSourceAtom } from '@core/shell-state/root-seams';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rootTexts } from './root-texts';

const NOTHING = atom(null, () => undefined);
const portsAtom = atom((get) => readPortsIn(get));

function ReadFailedCover({ onRetry }: { onRetry: () => void }) {
  const texts = rootTexts(useAppLocalizations());
  const { colors } = useAppTheme();
  return (
    <View style={[styles.cover, styles.centered, { backgroundColor: colors.background }]} testID="lock-read-failed">
      <Text style={[styles.message, { color: colors.text }]}>{texts.lockReadFailed}</Text>
      <Pressable
        accessibilityRole="button"
        testID="lockReadRetry"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: colors.accent }]}
      >
        <Text style={[styles.buttonLabel, { color: colors.onAccent }]}>{texts.lockReadRetry}</Text>
      </Pressable>
    </View>
  );
}

/** Covers the page while the app is locked, and until the lock state is known. */
export function AppLockGate({ children }: { children: ReactNode }) {
  const source = useAtomValue(lockScreenSourceAtom);
  const state = useAtomValue(appLockNotifier.state);
  const reload = useSetAtom(appLockNotifier.reload);
  const lifecycleChanged = useSetAtom(source?.lifecycleChanged ?? NOTHING);
  const { lifecycle } = useAtomValue(portsAtom);
  const { colors } = useAppTheme();

  useEffect(() => {
    const subscription = lifecycle.changes.subscribe((next) => {
      if (next === 'paused' || next === 'resumed') lifecycleChanged(next);
    });
    return () => subscription.unsubscribe();
  }, [lifecycle, lifecycleChanged]);

  const plainCover = <View style={[styles.cover, { backgroundColor: colors.background }]} testID="lock-cover" />;
  let cover: ReactNode = null;
  if (state.kind === 'loading') cover = plainCover;
  else if (state.kind === 'error') cover = <ReadFailedCover onRetry={reload} />;
  else if (state.value.locked) {
    cover =
      source === null ? (
        plainCover
      ) : (
        <View style={styles.cover}>
          <source.LockScreen />
        </View>
      );
  }
  return (
    <View style={styles.fill}>
      {children}
      {cover}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centered: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  message: { fontSize: 16, textAlign: 'center', lineHeight: 22 },
  button: { marginTop: 20, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  buttonLabel: { fontSize: 15, fontWeight: '600' },
});
