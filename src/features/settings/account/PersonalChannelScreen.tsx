import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { chatFactsFamily } from '@features/chat-list/folders/picked-chat';
import { FolderChatPickerTile } from '@features/chat-list/folders/tiles/FolderChatPickerTile';
import { errorTextFor } from '@ui/errors/error-text-for';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { getSuitablePersonalChats } from './personal-channel-requests';
import { personalChannelMatches } from './personal-channel-search';
import { personalChannelTexts } from './personal-channel-texts';

/** The page's answer: the chosen chat id, or none to hide the personal channel. */
export interface PersonalChannelChoice {
  readonly chatId: string | null;
}

type Loaded = { kind: 'loading' } | { kind: 'error'; text: string } | { kind: 'data'; chatIds: readonly string[] };

const NO_CHATS: readonly string[] = [];

/** A long list gets a search; a short one is read at a glance. */
const SEARCH_FROM = 6;

function useSuitableChats(): Loaded {
  const store = useStore();
  const texts = useAppLocalizations();
  const mounted = useMounted();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  useEffect(() => {
    getSuitablePersonalChats(store.get(tdlibBridgeAtom)).then(
      (chatIds) => mounted() && setLoaded({ kind: 'data', chatIds }),
      (error: unknown) => mounted() && setLoaded({ kind: 'error', text: errorTextFor(texts, error) }),
    );
  }, [store, texts, mounted]);
  return loaded;
}

/** Chooses which channel the profile shows, or hides the one shown; closes with a `PersonalChannelChoice`. */
export function PersonalChannelScreen({ personalChatId }: { personalChatId: string | null }) {
  const colors = useKitColors();
  const words = personalChannelTexts(useAppLocalizations());
  const router = useAppRouter();
  const loaded = useSuitableChats();
  const [query, setQuery] = useState<string | null>(null);
  const chatIds = loaded.kind === 'data' ? loaded.chatIds : NO_CHATS;
  const searching = query !== null && query.trim() !== '';
  const titles = useAtomValue(
    useMemo(() => atom((get) => chatIds.map((id) => get(chatFactsFamily(id))?.chat.title ?? null)), [chatIds]),
  );
  const shown = searching
    ? chatIds.filter((_id, index) => personalChannelMatches(titles[index] ?? null, query))
    : chatIds;
  const answer = (choice: PersonalChannelChoice) => router.pop(choice);
  const choose = (chatId: string) => (chatId === personalChatId ? router.pop() : answer({ chatId }));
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
          <Text style={[styles.state, styles.error, { color: colors.error }]}>{loaded.text}</Text>
        )}
        {loaded.kind === 'data' && chatIds.length === 0 && <SettingsFootnote text={words.none} />}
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

function PersonalChannelOption({ chatId, selected, onTap }: { chatId: string; selected: boolean; onTap: () => void }) {
  return (
    <FolderChatPickerTile testID={`personalChannel-${chatId}`} chatId={chatId} selected={selected} onPress={onTap} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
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
});
