import { chatViewPreferencesAtom } from '@core/preferences/chat/chat-view';
import type { ChatListChoice } from '@core/stores/chat-list/chat-list-requests';
import { chatFolders } from '@core/stores/values/app-values';
import type { Chat } from '@models/chat/chat';
import type { ChatSwipeAction } from '@models/enums/settings';
import { endPressUnderGesture } from '@ui/gestures/end-press';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { SwipeActionBackground } from '@ui/views/SwipeActionBackground';
import { useAtom, useAtomValue } from 'jotai';
import { memo, type ReactElement, type RefObject, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { chatListSelectionFamily, withChatToggled } from '../../actions/chat-list-selection';
import { useChatListActions } from '../../actions/use-chat-list-actions';
import { swipeActionPresentation } from '../../swipe-actions/swipe-actions';
import { ChatTile } from './ChatTile';
import { rowSwipeAction } from './row-swipe';
import { runSwipeAction } from './run-swipe-action';
import { ownUserIdAtom } from './tile-watched';

export interface ChatListEntryProps {
  readonly chat: Chat;
  /** "main" for the main list and its folders, "archive" for the archived chats. */
  readonly selectionKey: string;
  readonly kind: ChatListChoice;
  /** Only for pinned rows of the main list while they are reordered: starts this row's drag. */
  readonly onDragStart?: () => void;
  /** Asked at each tap besides the row's own swipe: true where a gesture around the row ended in the press. */
  readonly ignoresTap?: () => boolean;
}

const DRAG_GLYPH = 0xec42;
const ACTION_WIDTH = 96;

/** A chat of a list: opens it, selects it on a long press, and runs the chosen swipe action. */
export function ChatListEntry({
  chat,
  selectionKey,
  kind,
  onDragStart,
  ignoresTap: aroundIgnoresTap,
}: ChatListEntryProps) {
  const [selection, setSelection] = useAtom(chatListSelectionFamily(selectionKey));
  const ownUserId = useAtomValue(ownUserIdAtom);
  const chosen = useAtomValue(chatViewPreferencesAtom).swipeAction;
  const folders = useAtomValue(chatFolders.current);
  // From a swipe's first move until the row is back at rest: the press it ends is no tap.
  const swiping = useRef(false);
  const ignoresTap = useCallback(() => swiping.current || aroundIgnoresTap?.() === true, [aroundIgnoresTap]);
  const toggle = useCallback(() => setSelection((current) => withChatToggled(current, chat)), [setSelection, chat]);
  const selecting = selection.size > 0;
  const selected = selection.has(chat.id);
  const action = rowSwipeAction({
    isSavedMessages: chat.privateChatUserId !== null && chat.privateChatUserId === ownUserId,
    selecting,
    chosen,
    hasFolders: folders.kind === 'data' && folders.value.length > 0,
    kind,
  });
  // The same element while nothing it shows changed, so the row's later renders (the stores' first look
  // after mounting among them) leave the tile alone.
  const tile = useMemo(
    () => (
      <ChatTile
        chat={chat}
        showUrlButton
        selected={selected}
        ignoresTap={ignoresTap}
        onLongPress={toggle}
        {...(selecting ? { onTap: toggle } : {})}
        {...(onDragStart === undefined
          ? {}
          : {
              trailing: <DragHandle onDragStart={onDragStart} />,
            })}
      />
    ),
    [chat, selected, selecting, ignoresTap, toggle, onDragStart],
  );
  if (action === null) return tile;
  return (
    <SwipeableRow chat={chat} selectionKey={selectionKey} kind={kind} action={action} tile={tile} swiping={swiping} />
  );
}

// Reads the look on its own, so the rows are not drawn again for a new look (the theme editor's moves).
function DragHandle({ onDragStart }: { readonly onDragStart: () => void }) {
  const colors = useKitColors();
  return (
    <Pressable testID="pinnedDragHandle" onPressIn={onDragStart} hitSlop={8}>
      <TablerIcon codePoint={DRAG_GLYPH} size={22} color={colors.secondaryText} />
    </Pressable>
  );
}

const SwipeableRow = memo(function SwipeableRow({
  chat,
  selectionKey,
  kind,
  action,
  tile,
  swiping,
}: {
  chat: Chat;
  selectionKey: string;
  kind: ChatListChoice;
  action: ChatSwipeAction;
  tile: ReactElement;
  swiping: RefObject<boolean>;
}) {
  const texts = useAppLocalizations();
  const makeActions = useChatListActions(selectionKey, kind);
  const ref = useRef<SwipeableMethods>(null);
  const look = swipeActionPresentation(texts, action, chat, kind.kind === 'archive');
  return (
    <ReanimatedSwipeable
      ref={ref}
      testID={`swipe-${chat.id}`}
      friction={1.5}
      rightThreshold={ACTION_WIDTH / 2}
      overshootRight={false}
      onSwipeableOpenStartDrag={() => {
        swiping.current = true;
        endPressUnderGesture();
      }}
      onSwipeableClose={() => {
        swiping.current = false;
      }}
      renderRightActions={() => (
        <View style={styles.action}>
          <SwipeActionBackground icon={look.icon} label={look.label} color={look.color} />
        </View>
      )}
      onSwipeableWillOpen={() => {
        ref.current?.close();
        void runSwipeAction(action, chat, kind, makeActions([chat]));
      }}
    >
      {tile}
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  action: { width: ACTION_WIDTH },
});
