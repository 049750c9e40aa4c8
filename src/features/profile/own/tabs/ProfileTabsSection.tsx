/*
 * Switches the profile between posts, archived posts and received gifts. The section keeps the
 * user's choice as state but derives the tab it shows from that choice and the current gifts, so a
 * vanished gifts tab needs no reset. Posts and archived posts share one view, which turns the
 * loading state, an error or an empty list into its own display before it reaches the grid. A
 * tapped gift opens its sheet through the screen's router.
 */
import { errorTextFor } from '@ui/errors/error-text-for';
import type { ActionScreen } from '@ui/screen-state/action-screen';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { ProfileStoryGrid } from './ProfileStoryGrid';
import { profileStoryIdsProvider, receivedGiftsProvider } from './profile-tab-providers';
import { profileTabTexts } from './profile-tab-texts';
import { ReceivedGiftGrid } from './ReceivedGiftGrid';
import { showReceivedGiftSheet } from './ReceivedGiftSheet';

export type ProfileTab = 'posts' | 'archived' | 'gifts';

function ProfileTabSelector({
  tabs,
  shown,
  onSelect,
}: {
  /**
   * The selector holds no state: it draws the tabs it is given, and a press only reports back
   * through onSelect.
   */
  tabs: readonly { readonly tab: ProfileTab; readonly label: string }[];
  shown: ProfileTab;
  onSelect: (tab: ProfileTab) => void;
}) {
  const colors = useKitColors();
  return (
    <View style={[styles.selector, { backgroundColor: colors.sectionCard }]} accessibilityRole="tablist">
      {tabs.map(({ tab, label }) => {
        // Drives the accent tint, the label's colour and the state told to screen readers, so the
        // three cannot disagree.
        const selected = tab === shown;
        return (
          <Pressable
            key={tab}
            testID={`profileTab-${tab}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => onSelect(tab)}
            style={styles.label}
          >
            {selected && (
              <View style={[StyleSheet.absoluteFill, styles.selected, { backgroundColor: colors.accent }]} />
            )}
            <Text style={[styles.labelText, { color: selected ? colors.accent : colors.secondaryText }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function ProfileEmptyState({ title, subtitle }: { title: string; subtitle: string }) {
  const colors = useKitColors();
  return (
    <View style={styles.empty} testID="profileEmptyState">
      <Text style={[styles.emptyTitle, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.emptySubtitle, { color: colors.secondaryText }]}>{subtitle}</Text>
    </View>
  );
}

function StoriesView({ chatId, archived, screen }: { chatId: string; archived: boolean; screen: ActionScreen }) {
  const colors = useKitColors();
  const words = profileTabTexts(screen.texts);
  const ids = useAtomValue(profileStoryIdsProvider({ chatId, archived }));
  // Loading and error are dealt with first, because only the remaining case carries the list of
  // ids.
  if (ids.kind === 'loading') return <ActivityIndicator style={styles.loading} color={colors.accent} />;
  if (ids.kind === 'error') {
    return <Text style={[styles.failed, { color: colors.text }]}>{errorTextFor(screen.texts, ids.error)}</Text>;
  }
  // An empty list is a successful answer, kept apart from an error; its words depend on which of
  // the two lists was asked for.
  if (ids.value.length === 0) {
    // Posting a story is not built yet, so the empty page offers no button for it.
    return archived ? (
      <ProfileEmptyState title={words.noStories} subtitle={words.noStoriesHint} />
    ) : (
      <ProfileEmptyState title={words.noPosts} subtitle={words.noPostsHint} />
    );
  }
  return <ProfileStoryGrid chatId={chatId} storyIds={ids.value} />;
}

/** The posts, archived posts and gifts of the profile; the gifts tab only while there are gifts. */
export function ProfileTabsSection({ chatId, screen }: { chatId: string; screen: ActionScreen }) {
  const words = profileTabTexts(screen.texts);
  // What the user last pressed, which can differ from what is shown.
  const [chosen, setChosen] = useState<ProfileTab>('posts');
  // The own private chat's id is the user's.
  const ownerUserId = Number(chatId);
  // Arrives as a plain list with no loading or error state, so an empty one means no gifts tab for
  // now, whatever the cause.
  const gifts = useAtomValue(receivedGiftsProvider(ownerUserId));
  // With "gifts" chosen and 0 gifts left, the posts are shown. The choice itself stays, so the
  // gifts view returns by itself if a gift appears again.
  const shown = chosen === 'gifts' && gifts.length === 0 ? 'posts' : chosen;
  // The gifts entry depends on the same empty check as the shown tab, so the shown tab is always
  // one of these.
  const tabs = [
    { tab: 'posts' as const, label: words.posts },
    { tab: 'archived' as const, label: words.archived },
    ...(gifts.length === 0 ? [] : [{ tab: 'gifts' as const, label: words.gifts }]),
  ];
  // Posts and archived posts render the same component in the same place, so switching between
  // them changes its archived prop and does not mount it anew.
  return (
    <View testID="profileTabsSection">
      <ProfileTabSelector tabs={tabs} shown={shown} onSelect={setChosen} />
      <View style={styles.body}>
        {shown === 'gifts' ? (
          <ReceivedGiftGrid
            gifts={gifts}
            onOpen={(gift) => void showReceivedGiftSheet(screen.router, screen.texts, ownerUserId, gift)}
          />
        ) : (
          <StoriesView chatId={chatId} archived={shown === 'archived'} screen={screen} />
        )}
      </View>
    </View>
  );
}

/**
 * The selected tint is a layer of its own behind the label, because an opacity on the tab itself
 * would fade the text too.
 */
const styles = StyleSheet.create({
  selector: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'flex-start', borderRadius: 18, padding: 4 },
  label: { borderRadius: 14, paddingHorizontal: 13, paddingVertical: 5, overflow: 'hidden' },
  selected: { opacity: 0.12 },
  labelText: { fontSize: 15, fontWeight: '500' },
  body: { marginTop: 12 },
  loading: { padding: 48 },
  failed: { padding: 32, textAlign: 'center' },
  empty: { paddingHorizontal: 32, paddingTop: 44, alignItems: 'center' },
  emptyTitle: { fontSize: 20, fontWeight: '500', textAlign: 'center' },
  emptySubtitle: { marginTop: 10, fontSize: 15, textAlign: 'center' },
});
