/*
 * Searches public channel posts for Premium users and shows an intro to the rest. The tab first
 * decides by the user's Premium flag and the trimmed query; when both allow a search, it mounts a
 * results view, which reads the store atom for that query and starts the request. The results view
 * then shows a spinner, a notice or the rows. The intro doubles as the way to Premium, through a
 * bot link opened inside the app.
 */
import type { LinkScreen } from '@core/links/link-screen';
import { openTelegramLink } from '@core/links/open-link-from-message';
import { PREMIUM_BOT_LINK } from '@core/links/premium-bot-link';
import { useAppRouter } from '@core/routing/app-router-provider';
import { postsSearchFamily } from '@core/stores/search/posts-search';
import { currentUserAtom } from '@core/users/current-user';
import type { Message } from '@models/message/message';
import { FlashList } from '@shopify/flash-list';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { linkTexts } from '@ui/texts/link-texts';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { FoundMessageTile } from '../rows/FoundMessageTile';
import { searchTexts } from '../search-texts';

/** What the posts tab says before a search: with the way to Premium for those without it. */
export function PostsSearchIntro({ showPremiumNote }: { showPremiumNote: boolean }) {
  const colors = useKitColors();
  const localizations = useAppLocalizations();
  const texts = searchTexts(localizations);
  const store = useStore();
  const router = useAppRouter();
  const host = useSnackBarHost();
  const mounted = useMounted();
  const openPremiumBot = () => {
    // The link opener runs outside React and cannot call hooks, so the router, texts, snack bar
    // and mounted check are gathered here and passed along.
    const screen: LinkScreen = { store, router, texts: linkTexts(localizations), snackBar: host, mounted };
    void openTelegramLink(screen, PREMIUM_BOT_LINK);
  };
  return (
    <View style={styles.introFrame}>
      <View testID="postsSearchIntro" style={styles.intro}>
        <Text style={[styles.introTitle, { color: colors.text }]}>{texts.postsTitle}</Text>
        <Text style={[styles.introHint, { color: colors.secondaryText }]}>{texts.postsHint}</Text>
        {showPremiumNote && (
          <>
            <Pressable
              testID="postsSubscribePremium"
              accessibilityRole="button"
              accessibilityLabel={texts.subscribePremium}
              onPress={openPremiumBot}
              style={[styles.premium, { backgroundColor: colors.accent }]}
            >
              <Text style={[styles.premiumLabel, { color: colors.onAccent }]}>{texts.subscribePremium}</Text>
            </Pressable>
            <Text style={[styles.note, { color: colors.secondaryText }]}>{texts.postsPremiumNote}</Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * One centred line shared by the outcomes without rows: an error, a used-up limit and an empty
 * result.
 */
function Notice({ text }: { text: string }) {
  const colors = useKitColors();
  return (
    <View style={styles.centred} testID="postsSearchNotice">
      <Text style={[styles.notice, { color: colors.secondaryText }]}>{text}</Text>
    </View>
  );
}

function FoundPosts({ query }: { query: string }) {
  const colors = useKitColors();
  const texts = searchTexts(useAppLocalizations());
  // Reading the member is what ties this view to its search, so it must not mount for an empty
  // query or a user without Premium. The tab below sees to both.
  const page = useAtomValue(postsSearchFamily(query));
  if (page.kind === 'loading') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator accessibilityLabel={texts.loading} color={colors.accent} />
      </View>
    );
  }
  // An error reads the same as an empty result to the user.
  if (page.kind === 'error') return <Notice text={texts.nothingFound} />;
  // Checked before the messages, because a reply can report the limit and carry posts as well; the
  // limit then wins and the posts stay hidden.
  if (page.value.limitsExceeded) return <Notice text={texts.postsLimit} />;
  if (page.value.messages.length === 0) return <Notice text={texts.nothingFound} />;
  // The list shows the messages of the current value and has no end handler, so scrolling asks for
  // nothing more.
  return (
    <FlashList
      testID="postsSearchResults"
      data={page.value.messages}
      keyExtractor={(message: Message) => `${message.chatId}-${message.id}`}
      renderItem={({ item }) => <FoundMessageTile message={item} query={query} />}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** Posts of public channels for the query; a search of Premium only, and limited per day. */
export function PostsSearchTab({ query }: { query: string }) {
  const user = useAtomValue(currentUserAtom);
  // A user who is still loading or failed to load counts as without Premium, so the intro with its
  // button shows until the user's data arrives.
  const premium = user.kind === 'data' && user.value.isPremium;
  // Spaces alone become the empty text and lead to the intro.
  const trimmed = query.trim();
  if (!premium || trimmed === '') return <PostsSearchIntro showPremiumNote={!premium} />;
  // The key mounts a fresh results view for each new text, so nothing carries over from the last
  // one. It uses the trimmed text, so "lantern" and "lantern " share one view and adding a space
  // does not restart it.
  return <FoundPosts key={trimmed} query={trimmed} />;
}

const styles = StyleSheet.create({
  introFrame: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 32, paddingBottom: 80 },
  intro: { maxWidth: 230, alignItems: 'center' },
  introTitle: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  introHint: { marginTop: 10, fontSize: 14, lineHeight: 17, textAlign: 'center' },
  premium: { marginTop: 18, width: 220, height: 43, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  premiumLabel: { fontSize: 15, fontWeight: '600' },
  note: { marginTop: 11, fontSize: 12, textAlign: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { fontSize: 15, textAlign: 'center' },
});
