/*
 * Shows the archive's intro as a bottom sheet and, when asked, goes on to the archive settings.
 * The sheet does no navigation itself: it reports through `close`, and `showArchiveIntroSheet`
 * waits for that result and decides what to open. The line about the current setting follows the
 * settings store and is left out while the store has no data.
 */
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FilledButton } from '@ui/views/FilledButton';
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChatListGlyph } from '../chat-list-glyphs';
import { archiveChatListSettingsNotifier } from './archive-settings-store';
import { archiveTexts } from './archive-texts';

/**
 * The one result the sheet can give; closing it in another way leaves the result undefined.
 */
type IntroResult = 'settings';

/** The archive's intro as a sheet; "Tap to change" closes it, then opens the settings. Completes when closed. */
export async function showArchiveIntroSheet(router: AppRouter, texts: AppLocalizations): Promise<void> {
  const result = await showKitDialog<IntroResult>(router, texts, (close) => <ArchiveIntroSheet close={close} />);
  // Comes after the await, so the settings screen is pushed once the sheet has finished. The push
  // is not awaited, so the returned promise doesn't wait for that screen.
  if (result === 'settings') void router.push(routeTo.archiveSettings());
}

/** The intro itself; `close` with "settings" asks for the settings screen. */
export function ArchiveIntroSheet({ close }: { close: (result?: IntroResult) => void }) {
  const words = archiveTexts(useAppLocalizations());
  const colors = useKitColors();
  // Subscribes to the store, so the subtitle appears when the settings load and its wording
  // follows `keepUnmutedChatsArchived` if that changes.
  const settings = useAtomValue(archiveChatListSettingsNotifier.state);
  // Listed in display order. The titles also serve as React keys below, so they have to differ
  // from each other.
  const features = [
    { icon: ChatListGlyph.archive, title: words.featureArchivedTitle, text: words.featureArchivedText },
    { icon: ChatListGlyph.eyeOff, title: words.featureHidingTitle, text: words.featureHidingText },
    { icon: ChatListGlyph.sparkles, title: words.featureStoriesTitle, text: words.featureStoriesText },
  ];
  // The link sits inside the subtitle's text so that it flows on the same line, which also means
  // it is absent until the settings have loaded. It closes with "settings", while the button
  // closes with no result, so nothing opens afterwards.
  return (
    <BottomSheetFrame testID="archiveIntroSheet">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.badge, { backgroundColor: colors.accent }]}>
          <TablerIcon codePoint={ChatListGlyph.archive} size={40} color="#FFFFFF" />
        </View>
        <Text style={[styles.title, { color: colors.text }]}>{words.introTitle}</Text>
        {settings.kind === 'data' && (
          <Text style={[styles.subtitle, { color: colors.secondaryText }]} testID="archiveIntroSubtitle">
            {settings.value.keepUnmutedChatsArchived ? words.introKeeps : words.introMoves}{' '}
            <Text
              style={{ color: colors.accent }}
              accessibilityRole="link"
              testID="archiveIntroTapToChange"
              onPress={() => close('settings')}
            >
              {`${words.tapToChange} ›`}
            </Text>
          </Text>
        )}
        <View style={styles.features}>
          {features.map((feature) => (
            <View key={feature.title} style={styles.feature}>
              <View style={[styles.featureIcon, { backgroundColor: withOpacity(colors.accent, 0.12) }]}>
                <TablerIcon codePoint={feature.icon} size={22} color={colors.accent} />
              </View>
              <View style={styles.featureLines}>
                <Text style={[styles.featureTitle, { color: colors.text }]}>{feature.title}</Text>
                <Text style={[styles.featureText, { color: colors.secondaryText }]}>{feature.text}</Text>
              </View>
            </View>
          ))}
        </View>
        <FilledButton testID="archiveIntroGotIt" label={words.gotIt} onPress={() => close()} style={styles.button} />
      </ScrollView>
    </BottomSheetFrame>
  );
}

/**
 * `content` centres its children, so the feature list and the button stretch themselves to get the
 * full width. The radii are half the box sizes, 40 of 80 and 20 of 40, which makes both badges
 * circles. `flex: 1` on `featureLines` keeps long text wrapping beside the icon instead of running
 * past the edge of the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 8, alignItems: 'center' },
  badge: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '700', marginTop: 16, textAlign: 'center' },
  subtitle: { fontSize: 15, lineHeight: 21, marginTop: 8, textAlign: 'center' },
  features: { alignSelf: 'stretch', marginTop: 20, gap: 18 },
  feature: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  featureIcon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  featureLines: { flex: 1, gap: 2 },
  featureTitle: { fontSize: 16, fontWeight: '600' },
  featureText: { fontSize: 14, lineHeight: 19 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
