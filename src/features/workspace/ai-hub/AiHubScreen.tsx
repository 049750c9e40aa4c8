/*
 * Draws the settings page for AI: a header, two rows that lead to the results and the automations,
 * and a footnote. The counts start as unknown and are filled by one reload function, which runs on
 * mount, on pull to refresh and after an opened page is done. Each count comes in as a partial
 * change merged into the state, so one can update while the other keeps its value.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsIconTile } from '@ui/settings/SettingsIconTile';
import { SettingsPage } from '@ui/settings/SettingsPage';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { GROUPED_INSET, SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientIconCircle } from '../views/GradientIconCircle';
import { type AiHubCounts, NO_AI_HUB_COUNTS, reloadAiHubCounts } from './ai-hub-counts';
import { aiHubTexts } from './ai-hub-texts';

const SPARKLES = 0xf6d7;
const INBOX = 0xeac4;
const ROBOT = 0xf00b;

/**
 * Unknown and zero both show nothing: null and 0 give undefined, 3 gives "3".
 */
const shown = (count: number | null) => (count !== null && count > 0 ? String(count) : undefined);

/** The AI page of the settings: what the AI does here and the two AI pages with their live counts. */
export function AiHubScreen() {
  const store = useStore();
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const words = aiHubTexts(texts);
  const colors = useKitColors();
  const isMounted = useMounted();
  const [counts, setCounts] = useState<AiHubCounts>(NO_AI_HUB_COUNTS);
  // Keeps its identity as long as the store and isMounted do; the effect below runs again whenever
  // it changes.
  const reload = useCallback(
    () =>
      reloadAiHubCounts(store, (change) => {
        // A reply may come after the page is gone and is dropped then. Merging keeps the other
        // count: { unreadResults: 3 } over 2 and 2 leaves the 2 automations.
        if (isMounted()) setCounts((was) => ({ ...was, ...change }));
      }),
    [store, isMounted],
  );
  useEffect(() => {
    // Nobody needs to handle the promise, as each fetch inside catches its own failure.
    void reload();
  }, [reload]);
  // Reloads only once the push has settled, so that what the user read or switched on the opened
  // page is in the new counts.
  const open = async (route: string) => {
    await router.push(route);
    await reload();
  };

  return (
    <SettingsPage title={words.ai} onRefresh={reload} testID="screen-AiHubScreen">
      <View key="header" style={styles.header} testID="aiHubHeader">
        <GradientIconCircle icon={SPARKLES} from="#B05CE8" to="#E85CA8" />
        <Text style={[styles.title, { color: colors.text }]}>{words.title}</Text>
        <Text style={[styles.intro, { color: colors.secondaryText }]}>{words.intro}</Text>
      </View>
      <SettingsSection outerPadding={GROUPED_INSET} key="rows">
        <SettingsRow
          testID="aiResultsRow"
          title={words.aiResults}
          leading={<SettingsIconTile icon={INBOX} color="#2AABEE" />}
          value={shown(counts.unreadResults)}
          onTap={() => void open(routeTo.aiInbox())}
        />
        <SettingsRow
          testID="aiAutomationsRow"
          title={words.aiAutomations}
          leading={<SettingsIconTile icon={ROBOT} color="#E8545A" />}
          value={shown(counts.enabledAutomations)}
          onTap={() => void open(routeTo.aiAutomations())}
        />
      </SettingsSection>
      <SettingsFootnote key="footnote" text={words.footnote} />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8 },
  title: { marginTop: 14, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  intro: { marginTop: 6, fontSize: 15, textAlign: 'center', lineHeight: 21 },
});
