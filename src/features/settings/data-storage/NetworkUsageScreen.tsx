/*
 * Loads the network statistics when the screen opens and keeps the whole answer in state. Changing
 * the tab picks another part of that answer and sends no request. A reset runs in a fixed order:
 * question, reset request, then the same load again, with both requests going through the
 * error-snack runner.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { TextTabRow } from '@ui/views/TextTabRow';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { confirmDialogBuilder } from './confirm-question';
import { dataStorageTexts } from './data-storage-texts';
import { NetworkUsageTab } from './NetworkUsageTab';
import { NETWORK_TYPES, type NetworkType, type NetworkUsage } from './network-usage';
import { getNetworkStatistics, resetNetworkStatistics } from './network-usage-requests';

/** "Data Usage": what the app sent and received, one tab per kind of network. */
export function NetworkUsageScreen() {
  const colors = useKitColors();
  const localizations = useAppLocalizations();
  const texts = dataStorageTexts(localizations);
  const bridge = useAtomValue(tdlibBridgeAtom);
  const router = useAppRouter();
  const run = useRunWithErrorSnack();
  const mounted = useMounted();
  const [tab, setTab] = useState<NetworkType>('mobile');
  // Null until the first answer arrives; until then the top bar and tabs stand above an empty
  // body.
  const [usage, setUsage] = useState<NetworkUsage | null>(null);

  // Memoised because the effect below depends on it: a new function on every render would start a
  // new request each time. A changed bridge does give a new `load`, and so a fresh read.
  const load = useCallback(
    () =>
      run(async () => {
        const loaded = await getNetworkStatistics(bridge);
        // The answer may arrive after the user has left, so state is set only while the screen is
        // mounted.
        if (mounted()) setUsage(loaded);
      }),
    [run, bridge, mounted],
  );
  useEffect(() => {
    void load();
  }, [load]);

  const reset = async () => {
    const question = confirmDialogBuilder(localizations, texts.resetQuestion, texts.reset);
    // Anything other than an exact true leaves the counters alone.
    if ((await askQuestion(router, localizations, question)) !== true) return;
    await run(() => resetNetworkStatistics(bridge));
    // The figures are read again instead of being zeroed here, so the screen shows what the bridge
    // reports. The old ones stay in view meanwhile, since `load` does not clear them first.
    await load();
  };

  return (
    <View testID="networkUsageScreen" style={[styles.fill, { backgroundColor: colors.surface }]}>
      <ScreenTopBar title={texts.dataUsage} />
      <TextTabRow
        testIDPrefix="networkTab-"
        tabs={NETWORK_TYPES.map((value) => ({ value, label: texts[value] }))}
        selected={tab}
        onSelect={setTab}
      />
      {usage === null ? null : <NetworkUsageTab usage={usage} type={tab} onReset={() => void reset()} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
