/*
 * Shows a full-screen error with two ways out: a retry, which checks the gate again, and a reset,
 * which runs only after a confirmation dialog. Both actions are asynchronous and share one busy
 * flag that disables the two main buttons while either runs. The screen never announces success
 * itself; it only calls the gate, and a failed reset appears as a message that hides after a
 * while. Because the screen may be unmounted while the gate is still working, a mounted flag
 * guards the state changes that follow an await.
 */
import type { SecureStoreGate } from '@core/startup/secure-store-gate';
import { useSystemColorScheme } from '@platform/appearance/use-system-color-scheme';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SECURE_STORE_ERROR_TEXTS, type StartupLanguage } from './secure-store-error-texts';

/**
 * How long the failed-reset message stays visible, in milliseconds.
 */
const SNACK_MS = 4000;

/**
 * Colours for one scheme; both schemes must fill every role, so the render code needs no branch on
 * light or dark.
 */
interface Palette {
  readonly background: string;
  readonly text: string;
  readonly secondary: string;
  readonly danger: string;
  readonly onDanger: string;
  readonly surface: string;
  readonly scrim: string;
}

const LIGHT: Palette = {
  background: '#ffffff',
  text: '#1c1b1f',
  secondary: '#49454f',
  danger: '#b3261e',
  onDanger: '#ffffff',
  surface: '#f3edf7',
  scrim: 'rgba(0,0,0,0.32)',
};
const DARK: Palette = {
  background: '#141218',
  text: '#e6e0e9',
  secondary: '#cac4d0',
  danger: '#f2b8b5',
  onDanger: '#601410',
  surface: '#2b2930',
  scrim: 'rgba(0,0,0,0.5)',
};

export interface SecureStoreErrorScreenProps {
  readonly gate: SecureStoreGate;
  readonly language: StartupLanguage;
}

/** Shown instead of the app while the keystore cannot be read: retry, or reset everything. */
export function SecureStoreErrorScreen({ gate, language }: SecureStoreErrorScreenProps) {
  const texts = SECURE_STORE_ERROR_TEXTS[language];
  // Anything other than 'dark', including no reported scheme, falls back to the light palette.
  const palette = useSystemColorScheme() === 'dark' ? DARK : LIGHT;
  const [busy, setBusy] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [snack, setSnack] = useState<string | null>(null);
  // A ref rather than state: the async callbacks must read the current value after an await, not
  // the one captured when they were created.
  const mounted = useRef(true);
  const snackTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The flag is set again in the body because React may run an effect's cleanup and then the
  // effect once more on the same instance, as Strict Mode does in development; otherwise it would
  // stay false. The cleanup also cancels a pending message timer.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (snackTimer.current !== null) clearTimeout(snackTimer.current);
    };
  }, []);

  // Failure is swallowed and the finally block frees the buttons either way, so the user can press
  // again at once.
  const retry = useCallback(async () => {
    setBusy(true);
    try {
      await gate.check();
    } catch {
      // A failed retry leaves the screen as it was.
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [gate]);

  // Closes the dialog first, then marks the screen busy. The flag is cleared only in the catch
  // branch: after a successful reset the buttons stay disabled for as long as this screen remains
  // mounted.
  const reset = useCallback(async () => {
    setConfirming(false);
    if (!mounted.current) return;
    setBusy(true);
    try {
      await gate.reset();
    } catch {
      // Without this exit, a failure arriving after unmount would start a timer that the cleanup
      // has already missed.
      if (!mounted.current) return;
      setBusy(false);
      setSnack(texts.resetFailed);
      // Restarts the full display time for a repeated failure. With failures at 0 s and 3 s, the
      // first timer would hide the second message at 4 s, after one second; cancelling it keeps
      // the message until 7 s.
      if (snackTimer.current !== null) clearTimeout(snackTimer.current);
      snackTimer.current = setTimeout(() => {
        if (mounted.current) setSnack(null);
      }, SNACK_MS);
    }
  }, [gate, texts.resetFailed]);

  // The dialog can be left without resetting by the cancel button, a tap on the scrim, or the
  // system's close request. The inner Pressable has an empty handler so that a tap inside the
  // dialog is taken there and does not reach the scrim, which would close it. The message bar
  // swaps the palette's text and background colours to stand out from the page.
  return (
    <View style={[styles.root, { backgroundColor: palette.background }]} testID="secureStorageErrorScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <TablerIcon codePoint={TablerGlyph.keyOff} size={56} color={palette.danger} />
        <Text style={[styles.title, { color: palette.text }]}>{texts.title}</Text>
        <Text style={[styles.body, { color: palette.secondary }]}>{texts.body}</Text>
        <Pressable
          testID="secureStorageRetry"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={retry}
          style={[styles.filled, { backgroundColor: palette.danger, opacity: busy ? 0.38 : 1 }]}
        >
          <Text style={[styles.filledLabel, { color: palette.onDanger }]}>{texts.retry}</Text>
        </Pressable>
        <Pressable
          testID="secureStorageReset"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => setConfirming(true)}
          style={[styles.textButton, { opacity: busy ? 0.38 : 1 }]}
        >
          <Text style={[styles.textLabel, { color: palette.danger }]}>{texts.reset}</Text>
        </Pressable>
      </ScrollView>
      {snack !== null && (
        <View style={[styles.snack, { backgroundColor: palette.text }]} testID="snackBar">
          <Text style={{ color: palette.background }}>{snack}</Text>
        </View>
      )}
      <Modal transparent visible={confirming} animationType="fade" onRequestClose={() => setConfirming(false)}>
        <Pressable style={[styles.scrim, { backgroundColor: palette.scrim }]} onPress={() => setConfirming(false)}>
          <Pressable style={[styles.dialog, { backgroundColor: palette.surface }]} onPress={() => undefined}>
            <Text style={[styles.dialogTitle, { color: palette.text }]}>{texts.confirmTitle}</Text>
            <Text style={[styles.dialogText, { color: palette.secondary }]}>{texts.confirmText}</Text>
            <View style={styles.actions}>
              <Pressable accessibilityRole="button" onPress={() => setConfirming(false)} style={styles.action}>
                <Text style={[styles.textLabel, { color: palette.text }]}>{texts.cancel}</Text>
              </Pressable>
              <Pressable
                testID="secureStorageResetConfirm"
                accessibilityRole="button"
                onPress={reset}
                style={styles.action}
              >
                <Text style={[styles.textLabel, { color: palette.danger }]}>{texts.confirmReset}</Text>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Holds layout and type sizes only; colours are added at render time because they depend on the
 * chosen palette.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { marginTop: 24, fontSize: 22, fontWeight: '500', textAlign: 'center' },
  body: { marginTop: 12, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  filled: { marginTop: 32, minHeight: 40, paddingHorizontal: 24, borderRadius: 20, justifyContent: 'center' },
  filledLabel: { fontSize: 14, fontWeight: '500' },
  textButton: { marginTop: 8, minHeight: 40, paddingHorizontal: 12, justifyContent: 'center' },
  textLabel: { fontSize: 14, fontWeight: '500' },
  snack: { position: 'absolute', left: 16, right: 16, bottom: 16, padding: 14, borderRadius: 4 },
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 360, borderRadius: 28, padding: 24 },
  dialogTitle: { fontSize: 22, marginBottom: 16 },
  dialogText: { fontSize: 14, lineHeight: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  action: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center' },
});
