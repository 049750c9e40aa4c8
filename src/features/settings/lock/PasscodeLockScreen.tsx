/*
 * Takes the passcode digit by digit and checks it as soon as its full length is reached, so there
 * is no confirm key. The digits live in a ref, which the key handlers read, and in state, which
 * draws the dots. Success is not reported to a parent: the passcode check and the fingerprint
 * helper both work on the shared lock store. The seconds of a lock-out are worked out from that
 * store and the clock on each render, and a ticker merely causes those renders.
 */
import { checkPasscodeAtom, secondsLeftOf } from '@core/app-lock/app-lock-actions';
import { appLockNotifier } from '@core/app-lock/app-lock-store';
import { readPortsIn } from '@core/ports-of';
import { useAppTheme } from '@core/shell-state/app-theme';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { atom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { authenticateAndUnlock } from './biometric-unlock';
import { lockTexts, tryAgainText } from './lock-texts';
import { PasscodeKeypad } from './PasscodeKeypad';
import { EMPTY_PASSCODE_DOT_OPACITY } from './passcode-dots';

const LOCK_ICON = 0xeae2;
/**
 * Kept outside the component, since an atom made during render would be a new one each time.
 */
const clockAtom = atom((get) => readPortsIn(get).clock);

/** Covers the app while it is locked; the gate takes it away once a passcode or a fingerprint unlocked it. */
export function PasscodeLockScreen() {
  const colors = useKitColors();
  const { background } = useAppTheme().colors;
  const texts = useAppLocalizations();
  const words = lockTexts(texts);
  const store = useStore();
  const clock = useAtomValue(clockAtom);
  const lock = useAtomValue(appLockNotifier.state);
  const check = useSetAtom(checkPasscodeAtom);
  const [entered, setEntered] = useState('');
  const [wrong, setWrong] = useState(false);
  // The count is never read; raising it forces the render that works out the seconds anew.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Several presses can arrive before the next render, when `entered` is still the old value in
  // their handlers. The ref is current at once, so no digit gets lost.
  const enteredRef = useRef('');
  // Guards what ends late: a check or a prompt may answer after the screen has gone.
  const shown = useRef(true);

  const settings = lock.kind === 'data' ? lock.value.settings : null;
  // Falls back to 4 while the settings are not loaded or hold no positive length, so there are
  // always dots to draw.
  const pinLength = settings === null || settings.pinLength <= 0 ? 4 : settings.pinLength;
  const secondsLeft = lock.kind === 'data' ? secondsLeftOf(lock.value, clock) : 0;
  const counting = secondsLeft > 0;
  const biometrics = settings?.biometrics === true;

  const unlockWithBiometrics = () => {
    if (shown.current) void authenticateAndUnlock(store, words.unlockVelquaris);
  };

  // Set to true here as well as at the start, because React's strict mode runs the cleanup and
  // then the effect again on the same ref. It stands before the prompting effect, which relies on
  // the flag.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Once on opening, so that the prompt comes up by itself.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first frame asks
  useEffect(() => {
    if (biometrics) unlockWithBiometrics();
  }, []);
  // The countdown ticks once a second while a lock-out runs, and stops with it or with the screen.
  useEffect(() => {
    // Depends on whether seconds are left and not on how many, so one interval lasts the whole
    // lock-out and is not restarted at every tick.
    if (!counting) return;
    const ticker = clock.setInterval(rebuild, 1000);
    return () => clock.clearInterval(ticker);
  }, [counting, clock]);

  // The one place that writes the digits, so that ref and state stay equal.
  const setDigits = (digits: string) => {
    enteredRef.current = digits;
    setEntered(digits);
  };
  const onDigit = (digit: string) => {
    // Works the seconds out again, as the rendered number may be up to a second old. Digits are
    // also ignored until the lock state has loaded.
    if (lock.kind !== 'data' || secondsLeftOf(lock.value, clock) > 0) return;
    // A full row means a check is under way; without this line a further press would start another
    // with a digit too many.
    if (enteredRef.current.length >= pinLength) return;
    const digits = enteredRef.current + digit;
    setDigits(digits);
    setWrong(false);
    // With a length of 4, "1", "13" and "135" stop here, and "1357" goes on to the check.
    if (digits.length < pinLength) return;
    void check(digits).then((unlocked) => {
      // Success needs nothing more here, as the screen is taken away from outside. A miss empties
      // the row for the next try.
      if (unlocked || !shown.current) return;
      setDigits('');
      setWrong(true);
    });
  };
  const onBackspace = () => {
    // Leaves the message alone; only a new digit clears the wrong-passcode line.
    if (enteredRef.current.length > 0) setDigits(enteredRef.current.slice(0, -1));
  };

  let message = '';
  // The countdown goes first, because a miss that starts a lock-out sets both. Once it has run
  // out, the wrong-passcode line shows through.
  if (counting) message = tryAgainText(words, secondsLeft);
  else if (wrong) message = words.wrongPasscode;

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: background }]} testID="passcodeLockScreen">
      <View style={styles.top} />
      <View style={styles.centre}>
        <TablerIcon codePoint={LOCK_ICON} size={44} color={colors.accent} />
        <Text style={[styles.title, { color: colors.text }]}>{words.enterPasscode}</Text>
        <View style={styles.dots} testID="passcodeDots">
          {Array.from({ length: pinLength }, (_, index) => (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions
              key={index}
              testID={index < entered.length ? 'passcodeDotFilled' : 'passcodeDot'}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    index < entered.length ? colors.accent : withOpacity(colors.accent, EMPTY_PASSCODE_DOT_OPACITY),
                },
              ]}
            />
          ))}
        </View>
        <Text style={[styles.message, { color: colors.error }]} testID="passcodeMessage">
          {message}
        </Text>
      </View>
      <View style={styles.bottom} />
      <PasscodeKeypad
        onDigit={onDigit}
        onBackspace={onBackspace}
        onBiometrics={biometrics ? unlockWithBiometrics : null}
      />
      <View style={styles.gap} />
    </SafeAreaView>
  );
}

/**
 * The message line is 22 high even when empty, so the lock and dots do not jump when a text
 * appears. Free height is shared 2 to 1 above and below the middle block.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { flex: 2 },
  bottom: { flex: 1 },
  centre: { alignItems: 'center' },
  title: { fontSize: 20, marginTop: 16 },
  dots: { flexDirection: 'row', gap: 16, marginTop: 20 },
  dot: { width: 14, height: 14, borderRadius: 7 },
  message: { height: 22, marginTop: 16, fontSize: 15, textAlign: 'center' },
  gap: { height: 32 },
});
