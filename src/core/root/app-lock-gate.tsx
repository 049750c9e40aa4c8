/*
 * Draws a cover over the app's page depending on the lock state read from a source atom, and
 * passes pause and resume events on to that source. The page stays mounted beneath the cover, so
 * its state survives locking and unlocking. A loading state and a failed read both cover the page;
 * only a known, unlocked state leaves it open. With no source set, constant fallback atoms stand
 * in and the page shows alone.
 */
import { readPortsIn } from '@core/ports-of';
import type { AsyncValue } from '@core/preferences/async-notifier';
import type { AppLifecycleState } from '@platform/lifecycle/types';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { type Atom, atom, useAtomValue, useSetAtom, type WritableAtom } from 'jotai';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from './app-theme';
import { rootTexts } from './root-texts';

/** What the gate needs of the app lock store; the lock settings subsystem provides it. */
export interface AppLockGateSource {
  readonly state: Atom<AsyncValue<{ readonly locked: boolean }>>;
  readonly reload: WritableAtom<null, [], void>;
  /** The app went to the background or came back: the store records the time and applies the auto-lock. */
  readonly lifecycleChanged: WritableAtom<null, [AppLifecycleState], void>;
  readonly LockScreen: ComponentType;
}

/** Unset while no lock store is wired: the page shows alone. */
export const appLockGateSourceAtom = atom<AppLockGateSource | null>(null);

/**
 * Hooks can't be called conditionally, so the gate needs an atom to read even without a source.
 * This one is already loaded and unlocked, which gives no cover. It lives at module level because
 * an atom created during render would be a new one each time.
 */
const NOT_WIRED = atom<AsyncValue<{ readonly locked: boolean }>>({ kind: 'data', value: { locked: false } });
const NOTHING = atom(null, () => undefined);
const portsAtom = atom((get) => readPortsIn(get));

/**
 * Shown when the lock state could not be read. It hides the page and offers a retry, since
 * unlocking on an error would let a failed read bypass the lock.
 */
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
  const source = useAtomValue(appLockGateSourceAtom);
  const state = useAtomValue(source?.state ?? NOT_WIRED);
  const reload = useSetAtom(source?.reload ?? NOTHING);
  const lifecycleChanged = useSetAtom(source?.lifecycleChanged ?? NOTHING);
  const { lifecycle } = useAtomValue(portsAtom);
  const { colors } = useAppTheme();

  // Only paused and resumed are passed on; other lifecycle states are dropped here. The cleanup
  // ends the old subscription when the source or the lifecycle port changes, so an event isn't
  // delivered twice.
  useEffect(() => {
    const subscription = lifecycle.changes.subscribe((next) => {
      if (next === 'paused' || next === 'resumed') lifecycleChanged(next);
    });
    return () => subscription.unsubscribe();
  }, [lifecycle, lifecycleChanged]);

  // Stays null only for loaded, unlocked data. The cover is rendered after the children and
  // positioned absolutely, which is what puts it on top of them.
  let cover: ReactNode = null;
  if (state.kind === 'loading') {
    cover = <View style={[styles.cover, { backgroundColor: colors.background }]} testID="lock-loading-cover" />;
  } else if (state.kind === 'error') {
    cover = <ReadFailedCover onRetry={reload} />;
  } else if (state.value.locked && source !== null) {
    // This wrapper only sets the position and has no background, unlike the other two covers, so
    // LockScreen itself has to paint the full area.
    cover = (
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
