/*
 * Loads the network statistics once and shows them under tabs, one per network type. The result is
 * held as an AsyncValue that selects spinner, error text or content. The same load function serves
 * the first showing and the refresh after a reset.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { TextTabRow } from '@ui/views/TextTabRow';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { dataStorageTexts } from './data-storage-texts';
import { NetworkUsageTab } from './NetworkUsageTab';
import { NETWORK_TYPES, type NetworkType, type NetworkUsage } from './network-usage';
import { getNetworkStatistics } from './network-usage-requests';
import { resetNetworkUsage } from './network-usage-reset';

/** "Data Usage": what the app sent and received, one tab per kind of network. */
export function NetworkUsageScreen() {
  const colors = useKitColors();
  const localizations = useAppLocalizations();
  const texts = dataStorageTexts(localizations);
  const bridge = useAtomValue(tdlibBridgeAtom);
  const router = useAppRouter();
  const run = useRunWithErrorSnack();
  const mounted = useMounted();
  // Only picks which part of the loaded usage is shown; switching tabs makes no new request.
  const [tab, setTab] = useState<NetworkType>('mobile');
  const [usage, setUsage] = useState<AsyncValue<NetworkUsage>>(LOADING);

  // Memoised because the effect below depends on it: a function made anew on each render would
  // start a load after each one, and each load renders again. A changed bridge yields a new load
  // and so fetches again.
  const load = useCallback(async () => {
    // Drops the earlier figures or error at once, so a reload shows the spinner instead of
    // outdated numbers.
    setUsage(LOADING);
    try {
      const loaded = await getNetworkStatistics(bridge.send);
      // The answer may arrive after the screen has closed, so both outcomes check mounted before
      // setting state.
      if (mounted()) setUsage({ kind: 'data', value: loaded });
    } catch (error) {
      if (mounted()) setUsage({ kind: 'error', error });
    }
  }, [bridge, mounted]);
  useEffect(() => {
    void load();
  }, [load]);

  // Passes load as the reload step, so figures after a reset come from a new request and aren't
  // zeroed locally. The localizations go in whole, not the texts derived for this screen.
  const reset = () => resetNetworkUsage({ router, texts: localizations, bridge, shown: mounted, run, reload: load });

  // The tab row stays outside the three states, so a tab can be chosen during loading or after an
  // error, and the choice survives a reload.
  return (
    <View testID="networkUsageScreen" style={[styles.fill, { backgroundColor: colors.surface }]}>
      <ScreenTopBar title={texts.dataUsage} />
      <TextTabRow
        testIDPrefix="networkTab-"
        tabs={NETWORK_TYPES.map((value) => ({ value, label: texts[value] }))}
        selected={tab}
        onSelect={setTab}
      />
      {usage.kind === 'loading' ? (
        <ActivityIndicator testID="networkUsageLoading" style={styles.fill} color={colors.accent} />
      ) : usage.kind === 'error' ? (
        <View style={styles.centre}>
          <Text style={[styles.error, { color: colors.secondaryText }]}>
            {errorTextFor(localizations, usage.error)}
          </Text>
        </View>
      ) : (
        <NetworkUsageTab usage={usage.value} type={tab} onReset={() => void reset()} />
      )}
    </View>
  );
}

/**
 * A constant is enough, as this state carries no data. It may stand below the component because it
 * is read at render, after the module has been evaluated.
 */
const LOADING: AsyncValue<NetworkUsage> = { kind: 'loading' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { fontSize: 15, textAlign: 'center' },
});
