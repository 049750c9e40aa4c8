import { useAppTheme } from '@core/shell-state/app-theme';
import { NavigationContext } from '@react-navigation/native';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { snackBarStyle } from '@ui/theme/component-styles';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

export { ERROR_SNACK_DURATION_MS } from './snack-duration';

/** A snack bar's one button; pressing it closes the snack bar first. */
export interface SnackBarAction {
  readonly label: string;
  readonly run: () => void;
}

/** Where a screen's snack bars are shown. */
export interface SnackBarHost {
  /** A title puts a bold first line above the text; an action puts its button after it; an icon (a filled Tabler glyph) goes before them. */
  show(text: string, durationMs: number, title?: string, action?: SnackBarAction, icon?: number): void;
}

const SnackBarContext = createContext<SnackBarHost | null>(null);

// Scopes by the order they were mounted, each with whether its page is focused: a page that loads late (a
// screen of its own chunk, a tab) can mount after the page in front of it.
const mountedHosts: { readonly host: SnackBarHost; readonly inFront: () => boolean }[] = [];

function inFrontHost(): SnackBarHost | null {
  for (let index = mountedHosts.length - 1; index >= 0; index -= 1) {
    const mounted = mountedHosts[index];
    if (mounted?.inFront() === true) return mounted.host;
  }
  return null;
}

// A page in front whose code still loads (or that a closing sheet still covers) has no scope yet: the message
// waits for it a little, then goes to the page mounted last.
const FRONT_WAIT_MS = 3000;
const FRONT_POLL_MS = 50;

/** The snack bar of the page in front, for a message that outlives the sheet or page that made it. */
export function frontSnackBarHost(): SnackBarHost | null {
  if (mountedHosts.length === 0) return null;
  return {
    show(...args) {
      const started = Date.now();
      const attempt = () => {
        const host = inFrontHost() ?? (Date.now() - started >= FRONT_WAIT_MS ? mountedHosts.at(-1)?.host : null);
        if (host === null) setTimeout(attempt, FRONT_POLL_MS);
        else host?.show(...args);
      };
      attempt();
    },
  };
}

let forNextPage: { readonly text: string; readonly durationMs: number } | null = null;

/** A message for the page the user is being moved to: the next snack bar that mounts shows it. */
export function showOnNextPage(text: string, durationMs: number): void {
  forNextPage = { text, durationMs };
}

interface ShownSnack {
  readonly text: string;
  readonly title: string | undefined;
  readonly serial: number;
  readonly action: SnackBarAction | undefined;
  readonly icon: number | undefined;
}

/**
 * Holds the screen's content and shows one snack bar at a time over its bottom edge, above `bottomInset` (what
 * floats over that edge, such as the main screen's tab bar); a new one replaces the old.
 */
export function SnackBarScope({ children, bottomInset = 0 }: { children: ReactNode; bottomInset?: number }) {
  const [shown, setShown] = useState<ShownSnack | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const serial = useRef(0);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // Outside a navigator (a dialog's own scope, a test) the scope counts as in front.
  const navigation = useContext(NavigationContext);
  const host = useMemo<SnackBarHost>(
    () => ({
      show(text, durationMs, title, action, icon) {
        clearTimer();
        serial.current += 1;
        setShown({ text, title, serial: serial.current, action, icon });
        timer.current = setTimeout(() => {
          timer.current = null;
          setShown(null);
        }, durationMs);
      },
    }),
    [clearTimer],
  );

  useEffect(() => clearTimer, [clearTimer]);

  useEffect(() => {
    const mounted = { host, inFront: () => navigation?.isFocused() ?? true };
    mountedHosts.push(mounted);
    if (forNextPage !== null) {
      host.show(forNextPage.text, forNextPage.durationMs);
      forNextPage = null;
    }
    return () => {
      mountedHosts.splice(mountedHosts.indexOf(mounted), 1);
    };
  }, [host, navigation]);

  const hide = useCallback(() => {
    clearTimer();
    setShown(null);
  }, [clearTimer]);

  const look = snackBarStyle(useAppTheme());
  return (
    <SnackBarContext.Provider value={host}>
      <View style={styles.fill}>
        {children}
        {shown !== null && (
          <View
            key={shown.serial}
            style={[styles.snack, look.container, { bottom: SNACK_MARGIN + bottomInset }]}
            testID="snackBar"
            accessibilityLiveRegion="polite"
          >
            {shown.icon !== undefined && <TablerIcon codePoint={shown.icon} size={26} color="#FFFFFF" filled />}
            <View style={styles.lines}>
              {shown.title !== undefined && <Text style={[look.content, styles.title]}>{shown.title}</Text>}
              <Text style={look.content}>{shown.text}</Text>
            </View>
            {shown.action !== undefined && (
              <SnackButton action={shown.action} beforeRun={hide} label={[look.action, styles.action]} />
            )}
          </View>
        )}
      </View>
    </SnackBarContext.Provider>
  );
}

function SnackButton(props: { action: SnackBarAction; beforeRun: () => void; label: StyleProp<TextStyle> }) {
  const { action, beforeRun } = props;
  return (
    <Pressable
      testID="snackBarAction"
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => {
        beforeRun();
        action.run();
      }}
    >
      <Text style={props.label}>{action.label}</Text>
    </Pressable>
  );
}

/** The snack bar host of the enclosing screen; a screen outside a SnackBarScope is a programming error. */
export function useSnackBarHost(): SnackBarHost {
  const host = useContext(SnackBarContext);
  if (host === null) throw new Error('useSnackBarHost outside a SnackBarScope');
  return host;
}

const SNACK_MARGIN = 8;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  snack: {
    position: 'absolute',
    left: SNACK_MARGIN,
    right: SNACK_MARGIN,
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  title: { fontWeight: '600', marginBottom: 2 },
  lines: { flex: 1 },
  action: { fontWeight: '600' },
});
