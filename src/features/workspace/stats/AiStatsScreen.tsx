/*
 * Shows the usage figures of the signed-in workspace for a chosen period. The period picks a
 * notifier from usageStatsFamily, and the notifier's state decides what stands under the period
 * selector: a spinner, an error text, an empty block, or the hero, breakdown and footnote
 * together. Pulling down reloads the notifier of the chosen period. The blocks get their figures
 * as props and look up texts and colours themselves.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { StatsPeriod } from '@models/enums/app-server';
import { errorTextFor } from '@ui/errors/error-text-for';
import { formatMinutesShort } from '@ui/format/minutes-short';
import { formatCount } from '@ui/plural/number-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsIconTile } from '@ui/settings/SettingsIconTile';
import { SettingsPage } from '@ui/settings/SettingsPage';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { GROUPED_INSET, SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { SegmentedSelector } from '@ui/views/SegmentedSelector';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GradientIconCircle } from '../views/GradientIconCircle';
import { estimateFootnote, statsTexts, timeSavedText } from './stats-texts';
import { isEmptyUsage, type UsageStats } from './usage-stats';
import { usageStatsFamily } from './usage-stats-store';

const CHART = 0xea59;
const SAVED_GREEN = '#3FBF55';

/** The breakdown's rows in their order: the count, its label's key, a Tabler glyph and the badge's colour. */
const BREAKDOWN: readonly (readonly [keyof UsageStats, keyof ReturnType<typeof statsTexts>, number, string])[] = [
  ['aiAnswers', 'aiAnswers', 0xeaed, '#8E5CF7'],
  ['automationRuns', 'automationRuns', 0xf00b, '#E8545A'],
  ['tasksEventsFound', 'tasksEventsFound', 0xf074, '#3FBF55'],
  ['promisesFound', 'promisesFound', 0xf0f3, '#2BB5A8'],
  ['tasksFromChats', 'tasksFromChats', 0xeb1c, '#2AABEE'],
  ['eventsFromChats', 'eventsFromChats', 0xea53, '#F79A2E'],
];

/**
 * Groups digits by the locale, so 1284 becomes "1,284" in English.
 */
const grouped = (texts: AppLocalizations, count: number) => formatCount(texts.localeName, 'grouped', count);

/** What the AI did for the workspace over the last 30 days or all time, and the reading time it saved. */
export function AiStatsScreen() {
  const store = useStore();
  const texts = useAppLocalizations();
  const words = statsTexts(texts);
  const colors = useKitColors();
  // Kept in the component, so a newly mounted screen starts with the 30 days again.
  const [period, setPeriod] = useState<StatsPeriod>('month');
  // Safe to call on each render because the family returns the same notifier for the same period.
  // A new notifier per render would start loading again every time.
  const notifier = usageStatsFamily(period);
  const value = useAtomValue(notifier.state);
  // Reloads first and then waits for the notifier's future, so the returned promise settles with
  // the load and the page can tell when refreshing is over. A rejection is swallowed here because
  // the error state already puts the failure on screen; without the catch it would also reject the
  // refresh handler.
  const refresh = async () => {
    store.set(notifier.reload);
    await store.get(notifier.future).catch(() => undefined);
  };

  // The empty check comes before the figures, and isEmptyUsage ignores some counts: with 4
  // promises found and nothing else, the empty block is shown and the promises row is not. The
  // selector stays outside these blocks, so the user can switch period while one is loading or has
  // failed. The keys are needed because the blocks are passed as arrays.
  const blocks =
    value.kind === 'loading'
      ? [
          <View key="loading" style={styles.padded} testID="statsLoading">
            <LoadingSpinner size="large" color={colors.accent} />
          </View>,
        ]
      : value.kind === 'error'
        ? [
            <Text key="error" style={[styles.padded, styles.centred, { color: colors.text }]} testID="statsError">
              {words.couldNotLoad + errorTextFor(texts, value.error)}
            </Text>,
          ]
        : isEmptyUsage(value.value)
          ? [<StatsEmptyBlock key="empty" />]
          : [
              <StatsHeroBlock key="hero" stats={value.value} />,
              <StatsBreakdown key="breakdown" stats={value.value} />,
              <SettingsFootnote
                key="footnote"
                text={estimateFootnote(texts, grouped(texts, value.value.secondsPerMessage))}
              />,
            ];
  return (
    <SettingsPage title={words.title} onRefresh={refresh} testID="screen-AiStatsScreen">
      <View key="period" style={styles.selector}>
        <SegmentedSelector
          testID="statsPeriod"
          options={[
            ['month', words.month],
            ['all', words.all],
          ]}
          selected={period}
          onChanged={setPeriod}
        />
      </View>
      {blocks}
    </SettingsPage>
  );
}

/**
 * Shared by the hero and the empty block, so both open with the same icon.
 */
function StatsHeroIcon() {
  return <GradientIconCircle icon={CHART} from="#5FD37A" to="#2AABEE" />;
}

/**
 * The number and the phrase are separate texts: the number is grouped for display, while the
 * phrase gets the raw count to choose its plural form, which in Russian is singular for 21 as well
 * as for 1. The saved line is guarded by a comparison and not by the bare number, since a bare 0
 * would be rendered as text outside a Text element, which React Native rejects.
 */
function StatsHeroBlock({ stats }: { stats: UsageStats }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  return (
    <View style={styles.block} testID="statsHero">
      <StatsHeroIcon />
      <Text style={[styles.count, { color: colors.text }]}>{grouped(texts, stats.messagesRead)}</Text>
      <Text style={[styles.phrase, { color: colors.secondaryText }]}>
        {texts.messagesReadForYou(stats.messagesRead)}
      </Text>
      {stats.minutesSaved > 0 && (
        <Text testID="statsTimeSaved" style={styles.saved}>
          {timeSavedText(texts, formatMinutesShort(texts, stats.minutesSaved))}
        </Text>
      )}
    </View>
  );
}

/**
 * Lists the counts above 0 in the order of BREAKDOWN, whose first entry names the field to read
 * and whose second names the label.
 */
function StatsBreakdown({ stats }: { stats: UsageStats }) {
  const texts = useAppLocalizations();
  const words = statsTexts(texts);
  // With 2 promises found and the other listed counts at 0, one row is left.
  const rows = BREAKDOWN.filter(([field]) => stats[field] > 0);
  // Reached when messages were read but none of the listed counts is above 0; returning null
  // avoids a section without rows.
  if (rows.length === 0) return null;
  return (
    <SettingsSection outerPadding={GROUPED_INSET}>
      {rows.map(([field, label, icon, color]) => (
        <SettingsRow
          key={field}
          testID={`statsRow-${field}`}
          title={words[label]}
          leading={<SettingsIconTile icon={icon} color={color} />}
          value={grouped(texts, stats[field])}
        />
      ))}
    </SettingsSection>
  );
}

/**
 * Stands in for the figures and offers a way on to the AI automations page. The result of the push
 * is deliberately not awaited, as nothing here depends on it.
 */
function StatsEmptyBlock() {
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const words = statsTexts(texts);
  const colors = useKitColors();
  return (
    <View style={styles.block} testID="statsEmpty">
      <StatsHeroIcon />
      <Text style={[styles.emptyText, { color: colors.secondaryText }]}>{words.empty}</Text>
      <Pressable
        testID="statsAutomations"
        accessibilityRole="button"
        accessibilityLabel={words.aiAutomations}
        onPress={() => void router.push(routeTo.aiAutomations())}
        style={[styles.tonal, { backgroundColor: colors.accentContainer }]}
      >
        <Text style={[styles.tonalLabel, { color: colors.accent }]}>{words.aiAutomations}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  selector: { paddingHorizontal: 16 },
  padded: { padding: 48, alignItems: 'center' },
  centred: { textAlign: 'center' },
  block: { alignItems: 'center', paddingHorizontal: 24 },
  count: { marginTop: 14, fontSize: 34, fontWeight: '600' },
  phrase: { fontSize: 15, textAlign: 'center' },
  saved: { marginTop: 8, fontSize: 16, fontWeight: '600', color: SAVED_GREEN },
  emptyText: { marginTop: 16, fontSize: 15, textAlign: 'center', lineHeight: 21 },
  tonal: { marginTop: 16, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  tonalLabel: { fontSize: 15, fontWeight: '600' },
});
