/*
 * Lists the channels that can be shown on the profile and closes the route with the user's choice.
 * The ids come from a provider for the current account, the titles from each chat's facts, and the
 * search filters the ids by those titles. The page sends no request to set the channel: it answers
 * with an id, with null to hide the channel, or with no value when the current one is tapped, and
 * the caller acts on it.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { chatFactsFamily } from '@features/chat-list/folders/picked-chat';
import { FolderChatPickerTile } from '@features/chat-list/folders/tiles/FolderChatPickerTile';
import { errorTextFor } from '@ui/errors/error-text-for';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { personalChannelMatches } from './personal-channel-search';
import { suitablePersonalChatsProvider } from './personal-channel-store';
import { personalChannelTexts } from './personal-channel-texts';

/** The page's answer: the chosen chat id, or none to hide the personal channel. */
export interface PersonalChannelChoice {
  /**
   * Null is an answer in its own right; leaving the page gives no object at all.
   */
  readonly chatId: string | null;
}

/**
 * One shared array keeps `chatIds` the same object between renders until data is there. A fresh
 * `[]` each time would defeat the `useMemo` below and build a new atom on every render.
 */
const NO_CHATS: readonly string[] = [];

/** A long list gets a search; a short one is read at a glance. */
const SEARCH_FROM = 6;

/** Chooses which channel the profile shows, or hides the one shown; closes with a `PersonalChannelChoice`. */
export function PersonalChannelScreen({ personalChatId }: { personalChatId: string | null }) {
  const colors = useKitColors();
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const accountId = useAtomValue(currentAccountKeyAtom);
  // State and reload come from the same provider, so a reload refreshes the very list this page
  // reads.
  const provider = suitablePersonalChatsProvider(accountId);
  const loaded = useAtomValue(provider.state);
  const reload = useSetAtom(provider.reload);
  // Null means the search is closed; an empty string means the field is open but filters nothing.
  const [query, setQuery] = useState<string | null>(null);
  // Loading and failure also give an empty list, so an empty `chatIds` alone does not prove there
  // are no channels; the "start" row therefore checks for `data` as well.
  const chatIds = loaded.kind === 'data' ? loaded.value : NO_CHATS;
  // A query of spaces only does not count, so the full list and the hide row stay.
  const searching = query !== null && query.trim() !== '';
  // One derived atom reads all the titles, as a hook per id would break React's rules when the
  // list's length changes. Titles stand at the same positions as their ids, with null where the
  // facts are not there.
  const titles = useAtomValue(
    useMemo(() => atom((get) => chatIds.map((id) => get(chatFactsFamily(id))?.chat.title ?? null)), [chatIds]),
  );
  // `index` is the position in the full `chatIds`, which is what `titles` is aligned with;
  // filtering from an already shortened list would pair ids with the wrong titles.
  const shown = searching
    ? chatIds.filter((_id, index) => personalChannelMatches(titles[index] ?? null, query))
    : chatIds;
  const words = personalChannelTexts(texts);
  const answer = (choice: PersonalChannelChoice) => router.pop(choice);
  // A channel made there may be offered next time, whether or not this page is still shown then.
  const startChannel = async () => {
    // The push settles when the pushed page closes. Reloading without the await would ask for the
    // list before the user could have made a channel.
    await router.push(routeTo.newChannel());
    reload();
  };
  // Tapping the current channel pops without a value, which the account editor's row ignores, so
  // no needless request goes out.
  const choose = (chatId: string) => (chatId === personalChatId ? router.pop() : answer({ chatId }));
  // Five channels give no button, six do. Closing sets the query to null, which hides the field
  // and drops the filter in one step.
  const searchButton =
    chatIds.length < SEARCH_FROM ? undefined : (
      <IconButton
        testID="personalChannelSearch"
        label={query === null ? words.search : words.close}
        icon={query === null ? TablerGlyph.search : TablerGlyph.x}
        color={colors.text}
        onPress={() => setQuery(query === null ? '' : null)}
      />
    );
  // The blocks below are drawn independently, each on its own condition. A search without a match
  // leaves just the field, because the hide row is gone and the "start" row needs an empty
  // `chatIds`, not an empty `shown`.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="personalChannelScreen">
      <ScreenTopBar title={words.title} actions={searchButton} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {query !== null && (
          <View style={[styles.search, { backgroundColor: colors.sectionCard }]}>
            <TablerIcon codePoint={TablerGlyph.search} size={20} color={colors.secondaryText} />
            <TextInput
              testID="personalChannelSearchField"
              value={query}
              onChangeText={setQuery}
              placeholder={words.search}
              accessibilityLabel={words.search}
              placeholderTextColor={colors.secondaryText}
              autoFocus
              style={[styles.searchInput, { color: colors.text }]}
            />
          </View>
        )}
        {personalChatId !== null && !searching && (
          <SettingsSection outerPadding={styles.section}>
            <SettingsRow
              testID="hidePersonalChannel"
              title={words.hide}
              destructive
              onTap={() => answer({ chatId: null })}
            />
          </SettingsSection>
        )}
        {loaded.kind === 'loading' && <ActivityIndicator style={styles.state} color={colors.accent} />}
        {loaded.kind === 'error' && (
          <Text style={[styles.state, styles.error, { color: colors.error }]}>{errorTextFor(texts, loaded.error)}</Text>
        )}
        {loaded.kind === 'data' && chatIds.length === 0 && (
          <SettingsSection title={words.select} outerPadding={styles.section}>
            <SettingsRow testID="startChannel" title={words.startChannel} accent onTap={() => void startChannel()} />
          </SettingsSection>
        )}
        {shown.length > 0 && (
          <SettingsSection {...(searching ? {} : { title: words.select })} outerPadding={styles.section}>
            {shown.map((chatId) => (
              <PersonalChannelOption
                key={chatId}
                chatId={chatId}
                selected={chatId === personalChatId}
                onTap={() => choose(chatId)}
              />
            ))}
          </SettingsSection>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The id is part of the test id: chat -1000000000030 becomes `personalChannel--1000000000030`.
 */
function PersonalChannelOption({ chatId, selected, onTap }: { chatId: string; selected: boolean; onTap: () => void }) {
  return (
    <FolderChatPickerTile testID={`personalChannel-${chatId}`} chatId={chatId} selected={selected} onPress={onTap} />
  );
}

/**
 * `fill`, `content` and `section` come from the shared styles. The page's own entries are spread
 * last, so they win where a name occurs in both.
 */
const styles = {
  ...groupedScreenStyles,
  ...StyleSheet.create({
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginHorizontal: 16,
      marginTop: 16,
      paddingHorizontal: 12,
      borderRadius: 10,
    },
    searchInput: { flex: 1, fontSize: 16, paddingVertical: 10 },
    state: { marginTop: 32, alignSelf: 'center' },
    error: { marginHorizontal: 32, textAlign: 'center' },
  }),
};
