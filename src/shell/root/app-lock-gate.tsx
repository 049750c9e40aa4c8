import { appLockNotifier } from '@core/app-lock/app-lock-store';
import { readPortsIn } from '@core/ports-of';
import { useAppTheme } from '@core/shell-state/app-theme';
import { lockScreenSourceAtom } from '@core/shell-state/root-seams';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { RetryMessage } from './retry-message';
import { rootTexts } from './root-texts';

const NOTHING = atom(null, () => undefined);
const portsAtom = atom((get) => readPortsIn(get));

function ReadFailedCover({ onRetry }: { onRetry: () => void }) {
  const texts = rootTexts(useAppLocalizations());
  return (
    <RetryMessage
      message={texts.lockReadFailed}
      onRetry={onRetry}
      testID="lock-read-failed"
      retryTestID="lockReadRetry"
      style={styles.cover}
    />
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
});
