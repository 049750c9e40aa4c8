/*
 * Turns the current connection state into one line of localized text, or into nothing. The state
 * comes from a shared atom, so the strip takes no props and follows changes by itself.
 */
import { connectionState } from '@core/stores/values/app-values';
import type { ConnectionState } from '@core/stores/values/connection-state';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { headerTexts } from './header-texts';

/**
 * Leaving out 'ready' keeps the record of words below exhaustive: a state added to ConnectionState
 * will not compile until it has a text.
 */
type Shown = Exclude<ConnectionState, 'ready'>;

/** A strip while TDLib is not connected; nothing at all once it is, or before it said anything. */
export function ConnectionStatusBanner() {
  const texts = headerTexts(useAppLocalizations());
  const colors = useKitColors();
  const state = useAtomValue(connectionState.current);
  // Stays below the hooks, which must run on every render. It also narrows the value to Shown for
  // the lookup in words.
  if (state.kind !== 'data' || state.value === 'ready') return null;
  const words: Record<Shown, string> = {
    waitingForNetwork: texts.waitingForNetwork,
    connectingToProxy: texts.connectingToProxy,
    connecting: texts.connecting,
    updating: texts.updating,
  };
  return (
    <View testID="connectionStatusBanner" style={[styles.strip, { backgroundColor: colors.surface }]}>
      <Text style={[styles.text, { color: colors.secondaryText }]}>{words[state.value]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', paddingVertical: 6, alignItems: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
});
