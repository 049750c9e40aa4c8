/*
 * Lays the given search tips out as one horizontally scrolling row of chips and hands the tapped
 * tip back through onChoose. The row holds no state: the caller owns the list and decides what a
 * tap changes. The kind of a tip picks its label, leading glyph and key, and chat tips go through
 * a small component of their own.
 */
import type { Chat } from '@models/chat/chat';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { searchTexts } from '../search-texts';
import type { SearchTip } from './global-search-state';
import { SearchChip } from './SearchChip';
import { useChatChip } from './use-chat-chip';

export interface SearchTipsRowProps {
  readonly tips: readonly SearchTip[];
  readonly onChoose: (tip: SearchTip) => void;
}

/**
 * A component of its own because useChatChip calls hooks: run straight inside the map, their
 * number would change with the number of chat tips, which React forbids.
 */
function ChatTip({ chat, onPress }: { chat: Chat; onPress: () => void }) {
  const look = useChatChip(chat);
  return <SearchChip testID={`searchChatTip-${chat.id}`} label={look.label} leading={look.leading} onPress={onPress} />;
}

/** The chats, dates and the archive the typed text may mean, each a tap from becoming a chip. */
export function SearchTipsRow({ tips, onChoose }: SearchTipsRowProps) {
  const texts = searchTexts(useAppLocalizations());
  // Counts date tips alone and starts from zero on each render, so the first date is
  // searchDateTip-0 even after two chat tips.
  let dateIndex = 0;
  return (
    <ScrollView
      testID="searchTips"
      accessibilityLabel={texts.searchTips}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      {tips.map((tip): ReactElement => {
        const choose = () => onChoose(tip);
        switch (tip.kind) {
          case 'chat':
            return <ChatTip key={`chat-${tip.chat.id}`} chat={tip.chat} onPress={choose} />;
          case 'date': {
            const index = dateIndex++;
            return (
              <SearchChip
                key={`date-${index}`}
                testID={`searchDateTip-${index}`}
                label={tip.date.label}
                leading={TablerGlyph.calendar}
                onPress={choose}
              />
            );
          }
          case 'archive':
            return (
              <SearchChip
                key="archive"
                testID="searchArchiveTip"
                label={texts.archive}
                leading={TablerGlyph.archive}
                onPress={choose}
              />
            );
          default:
            // Type-checks only while each kind of SearchTip has a case above; a new kind without
            // one makes this line a compile error.
            return tip satisfies never;
        }
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 8, alignItems: 'center' },
});
