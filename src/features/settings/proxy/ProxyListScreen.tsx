/*
 * Lists the current account's proxies, each with a switch and a remove button, above a row that
 * opens the form for a new one. Actions go through ProxyListNotifier, which sends the request and
 * publishes a fresh list; the rows change when that list arrives through the atom, as the screen
 * keeps no copy. The connection's state is read separately and goes into the subtitles of the
 * tiles.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { connectionState } from '@core/stores/values/app-values';
import type { ConnectionState } from '@core/stores/values/connection-state';
import { errorTextFor } from '@ui/errors/error-text-for';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { KitSwitch } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ProxyEntry } from './proxy-entry';
import { currentProxyListAtom, ProxyListNotifier } from './proxy-list-store';
import { proxySubtitle } from './proxy-status';
import { type ProxyTexts, proxyTexts } from './proxy-texts';

/**
 * A code point from Unicode's private use area, so it has a meaning only in the icon font that
 * draws it.
 */
const PLUS = 0xeb0b;
const TRASH = 0xeb41;

// Failures of a switch or a removal are not shown: the list stays as TDLib last reported it.
const quietly = (change: Promise<void>) => void change.catch(() => undefined);

/**
 * The switch shows entry.isEnabled and has no state of its own, so it follows the published list.
 * Turning it on enables this id; turning it off calls disable without an id, since at most one
 * proxy is on.
 */
function ProxyTile({
  entry,
  state,
  words,
  notifier,
}: {
  entry: ProxyEntry;
  state: ConnectionState | null;
  words: ProxyTexts;
  /**
   * A function, so that the notifier is made at the press and bound to the account current then,
   * not to the one at render time.
   */
  notifier: () => ProxyListNotifier;
}) {
  const colors = useKitColors();
  // Serves as the title and as the switch's accessibility label: server "host" with port 1080
  // reads "host:1080".
  const address = `${entry.server}:${entry.port}`;
  // A row of its own: the switch and the remove button are the only pressable parts.
  return (
    <View testID={`proxy-${entry.id}`} style={styles.tile}>
      <KitSwitch
        testID={`proxySwitch-${entry.id}`}
        accessibilityLabel={address}
        value={entry.isEnabled}
        onValueChange={(on) => quietly(on ? notifier().enable(entry.id) : notifier().disable())}
      />
      <View style={styles.tileTexts}>
        <Text style={[styles.tileTitle, { color: colors.text }]}>{address}</Text>
        <Text style={{ color: colors.secondaryText }}>{proxySubtitle(entry, state, words)}</Text>
      </View>
      <IconButton
        testID={`removeProxy-${entry.id}`}
        icon={TRASH}
        label={words.removeProxy}
        color={colors.secondaryText}
        onPress={() => quietly(notifier().remove(entry.id))}
      />
    </View>
  );
}

/** TDLib's proxies: one on at a time, the connection's state beside it. */
export function ProxyListScreen() {
  const colors = useKitColors();
  const words = proxyTexts(useAppLocalizations());
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const store = useStore();
  // Derived from the current account's key, so a change of account brings that account's list
  // here.
  const list = useAtomValue(currentProxyListAtom);
  const connection = useAtomValue(connectionState.current);
  // Null covers both loading and failure. The proxies are listed either way, as only the subtitle
  // uses this value.
  const state = connection.kind === 'data' ? connection.value : null;
  const notifier = () => ProxyListNotifier.current(store);

  // Called as a plain function during render, so it must not use hooks. Loading and error return
  // early, which leaves list.value available for the rest.
  const body = () => {
    if (list.kind === 'loading') return <ActivityIndicator style={styles.fill} color={colors.accent} />;
    if (list.kind === 'error') {
      return (
        <View style={styles.centre}>
          <Text style={[styles.note, { color: colors.secondaryText }]}>
            {words.couldNotLoad + errorTextFor(texts, list.error)}
          </Text>
        </View>
      );
    }
    // An empty list shows a note, and the add row stays below it, so the first proxy can be added
    // from here.
    return (
      <ScrollView contentContainerStyle={styles.content}>
        {list.value.length === 0 && (
          <Text style={[styles.note, styles.empty, { color: colors.secondaryText }]}>{words.noProxies}</Text>
        )}
        <View style={{ backgroundColor: colors.sectionCard }}>
          {list.value.map((entry) => (
            <ProxyTile key={entry.id} entry={entry} state={state} words={words} notifier={notifier} />
          ))}
          <SettingsRow
            testID="addProxy"
            title={words.addProxy}
            accent
            leading={<TablerIcon codePoint={PLUS} size={24} color={colors.accent} />}
            onTap={() => void router.push(routeTo.newProxy())}
          />
        </View>
      </ScrollView>
    );
  };

  // The top bar stands outside the body, so the title stays in place while the list loads or
  // fails.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-ProxyListScreen">
      <ScreenTopBar title={words.proxy} />
      {body()}
    </View>
  );
}

/**
 * In a tile the texts take the free width, which keeps the remove button at the right edge
 * whatever the length of the address.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  content: { paddingBottom: 32 },
  note: { fontSize: 15, textAlign: 'center' },
  empty: { padding: 24 },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 16 },
  tileTexts: { flex: 1 },
  tileTitle: { fontSize: 17 },
});
