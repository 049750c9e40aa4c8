/*
 * Shows a sponsored chat by reusing `ChatResultTile` without a query or details and adding an ad
 * mark as its trailing control. Rendering the row reports a view, tapping it reports an opening,
 * and pressing the mark hands the entry and the pressed point to the caller. Failed reports are
 * swallowed, so they neither surface as unhandled rejections nor hold up the row.
 */
import { openSponsoredChat, viewSponsoredChat } from '@core/stores/search/chat-search-requests';
import type { SponsoredChatEntry } from '@core/stores/search/chat-search-stores';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { sponsoredTexts } from '@ui/sponsored/sponsored-texts';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text } from 'react-native';
import { ChatResultTile } from './ChatResultTile';

const INFO_GLYPH = 0xeac5;

export interface SponsoredChatTileProps {
  readonly entry: SponsoredChatEntry;
  /** The ad's menu, at the point the "Ad" mark was pressed. */
  readonly onAdMenu: (entry: SponsoredChatEntry, at: { readonly x: number; readonly y: number }) => void;
}

/** An ad among the results: its chat's row with the "Ad" mark; its view is told once, its opening not waited for. */
export function SponsoredChatTile({ entry, onAdMenu }: SponsoredChatTileProps) {
  const bridge = useAtomValue(tdlibBridgeAtom);
  const colors = useKitColors();
  const texts = sponsoredTexts(useAppLocalizations());
  // A ref rather than state: the point is needed only when the press completes, and storing it
  // should not re-render the row.
  const pressedAt = useRef({ x: 0, y: 0 });
  const uniqueId = entry.sponsored.uniqueId;
  // Depends on the id, not the entry, so a new entry object for the same ad doesn't report it
  // again.
  useEffect(() => {
    viewSponsoredChat(bridge.send, uniqueId).catch(() => undefined);
  }, [bridge, uniqueId]);
  // `onPressIn` stores the page position before `onPress` passes it on. The frame places this
  // control beside the row's own button, so pressing it doesn't open the chat.
  const mark = (
    <Pressable
      testID="searchAdMark"
      accessibilityRole="button"
      accessibilityLabel={texts.ad}
      onPressIn={(event: GestureResponderEvent) => {
        pressedAt.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      }}
      onPress={() => onAdMenu(entry, pressedAt.current)}
      style={[styles.mark, { backgroundColor: withOpacity(colors.accent, 0.1) }]}
    >
      <Text style={[styles.markText, { color: colors.accent }]}>{texts.ad}</Text>
      <TablerIcon codePoint={INFO_GLYPH} size={13} color={colors.accent} />
    </Pressable>
  );
  // `ChatResultTile` calls `onTap` and then navigates without waiting for the report. The empty
  // query also means that a bot with active users shows its monthly users and no username.
  return (
    <ChatResultTile
      chat={entry.chat}
      query=""
      showDetails={false}
      trailing={mark}
      onTap={() => void openSponsoredChat(bridge.send, uniqueId).catch(() => undefined)}
      testID={`sponsoredChat-${uniqueId}`}
    />
  );
}

const styles = StyleSheet.create({
  mark: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: 9,
    paddingLeft: 7,
    paddingTop: 2,
    paddingRight: 3,
    paddingBottom: 2,
  },
  markText: { fontSize: 12 },
});
