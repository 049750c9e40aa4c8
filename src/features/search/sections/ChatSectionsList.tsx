import { markChatFoundAtom } from '@core/stores/search/chat-search-stores';
import type { Chat } from '@models/chat/chat';
import { FlashList } from '@shopify/flash-list';
import { ListSectionHeader } from '@ui/lists/ListSectionHeader';
import { useKitColors } from '@ui/settings/kit-colors';
import { useSetAtom } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { ChatResultTile } from '../rows/ChatResultTile';

export interface ChatSection {
  /** None: the section's rows stand without a header. */
  readonly title: string | null;
  readonly chats: readonly Chat[];
  readonly action?: { readonly testID: string; readonly label: string; readonly run: () => void };
}

export interface ChatSectionsListProps {
  /** Marked in the rows' titles. */
  readonly query: string;
  readonly sections: readonly ChatSection[];
  /** Shown when no section has a chat; none shows an empty list. */
  readonly emptyText: string | null;
  readonly testID: string;
}

type SectionRow =
  | { readonly kind: 'header'; readonly section: ChatSection; readonly key: string }
  | { readonly kind: 'chat'; readonly chat: Chat; readonly key: string };

/** The rows of the sections that have chats, each under its header when it has a title. */
export function sectionRows(sections: readonly ChatSection[]): readonly SectionRow[] {
  return sections
    .filter((section) => section.chats.length > 0)
    .flatMap((section, index) => [
      ...(section.title === null ? [] : [{ kind: 'header' as const, section, key: `header-${index}` }]),
      ...section.chats.map((chat) => ({ kind: 'chat' as const, chat, key: `searchTabChat-${chat.id}` })),
    ]);
}

/** Titled sections of found chats; opening one reports it as found. */
export function ChatSectionsList({ query, sections, emptyText, testID }: ChatSectionsListProps) {
  const colors = useKitColors();
  const markChatFound = useSetAtom(markChatFoundAtom);
  const rows = sectionRows(sections);
  if (rows.length === 0) {
    return emptyText === null ? null : (
      <View style={styles.empty} testID={testID}>
        <Text style={[styles.emptyText, { color: colors.secondaryText }]}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <FlashList
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item: row }) =>
        row.kind === 'header' ? (
          <ListSectionHeader title={row.section.title ?? ''} action={row.section.action} />
        ) : (
          <ChatResultTile
            chat={row.chat}
            query={query}
            showDetails={false}
            onTap={() => void markChatFound(row.chat)}
            testID={row.key}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { padding: 32, alignItems: 'center' },
  emptyText: { fontSize: 15, textAlign: 'center' },
});
