/*
 * Builds one simple page per screen name, so that routing can be tried without the real screens.
 * When the module loads, a map is filled from SCREEN_NAMES with small components, each bound to
 * its name and all drawing the same shared page. That page prints its arguments, offers the links
 * listed for its name and counts taps, which makes arguments, results and kept state visible. The
 * counter and the last result belong to the mounted page and are lost when it unmounts.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { SCREEN_NAMES, type ScreenName } from '@core/routing/screens';
import { useAppTheme } from '@core/shell-state/app-theme';
import type { ScreenComponents, ScreenProps } from '@core/shell-state/screen-components';
import { useNavigation } from '@react-navigation/native';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { type ComponentType, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The router action is chosen by which field is set: go switches to a location, push opens one and
 * waits for its result, pop leaves with a value. The type allows several at once, and follow then
 * runs them in the order go, pop, push.
 */
type Link = { readonly label: string; readonly go?: string; readonly push?: string; readonly pop?: string };

// Enough to walk through the app in the browser before the real screens exist.
const LINKS: Partial<Record<ScreenName, readonly Link[]>> = {
  WelcomeScreen: [{ label: 'Sign in', go: routeTo.signIn() }],
  SignInScreen: [{ label: 'Main screen', go: routeTo.chats() }],
  ChatPickerScreen: [{ label: 'Choose chat 42', pop: '42' }],
};

function Placeholder<Name extends ScreenName>({ name, args }: { name: Name; args: ScreenProps<Name>['args'] }) {
  const router = useAppRouter();
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [taps, setTaps] = useState(0);
  // Null means that no push has completed yet; one that completed without a value is stored as the
  // text 'nothing', so the two cases look different.
  const [result, setResult] = useState<string | null>(null);
  const follow = async (link: Link) => {
    if (link.go !== undefined) router.go(link.go);
    if (link.pop !== undefined) router.pop(link.pop);
    if (link.push !== undefined) {
      // Waits until the pushed page completes: '42' then shows as "Result: 42". Only undefined
      // turns into 'nothing'; a null would be printed as "null".
      const value = await router.push(link.push);
      setResult(value === undefined ? 'nothing' : String(value));
    }
  };
  const text = { color: colors.text };
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}
      testID={`screen-${name}`}
    >
      <View style={styles.header}>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" testID="back" onPress={() => router.pop()}>
            <TablerIcon codePoint={TablerGlyph.arrowLeft} size={24} color={colors.text} />
          </Pressable>
        ) : null}
        <Text style={[styles.title, text]}>{name}</Text>
      </View>
      <Text style={[styles.arguments, { color: colors.secondaryText }]}>{JSON.stringify(args)}</Text>
      {(LINKS[name] ?? []).map((link) => (
        <Pressable
          key={link.label}
          style={[styles.row, { borderColor: colors.separator }]}
          onPress={() => follow(link)}
        >
          <Text style={[styles.link, { color: colors.accent }]}>{link.label}</Text>
        </Pressable>
      ))}
      {result === null ? null : <Text style={[styles.arguments, text]}>{`Result: ${result}`}</Text>}
      <Pressable
        style={[styles.row, { borderColor: colors.separator }]}
        onPress={() => setTaps((n) => n + 1)}
        testID="tap-counter"
      >
        <Text style={text}>{`Tapped ${taps} times`}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * React takes a new function for a new component type, so calling this during a render would
 * remount the page and reset its tap count.
 */
function placeholderFor<Name extends ScreenName>(name: Name) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen name when the module loads, never during a render
  const Screen = ({ args }: ScreenProps<Name>) => <Placeholder name={name} args={args} />;
  // Without this, each placeholder would carry the same name, Screen, in React's component stacks.
  Screen.displayName = name;
  return Screen;
}

function buildPlaceholders(): ScreenComponents {
  // The screens take different argument types. Typing args as never lets one map hold them all,
  // since a component that accepts some argument type also accepts never.
  const screens = new Map<ScreenName, ComponentType<{ args: never }>>();
  for (const name of SCREEN_NAMES) screens.set(name, placeholderFor(name));
  // Object.fromEntries forgets which name belongs to which component. The cast restores that, and
  // holds only while SCREEN_NAMES lists every ScreenName.
  return Object.fromEntries(screens) as ScreenComponents;
}

/** A named placeholder for every screen that later work builds. */
export const placeholderScreens = buildPlaceholders();

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontSize: 22, fontWeight: '600' },
  arguments: { marginTop: 8, fontSize: 13 },
  row: { marginTop: 12, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  link: { fontSize: 16 },
});
