/*
 * Shows a scope's exceptions as one scrolling list: an add row, a row per chat and, when there are
 * chats, a row to delete them all. The chats are first turned into tagged rows, and the tag then
 * decides the key, the recycling type and the component of each. Nothing is changed here; taps and
 * long presses go to the owner's callbacks, and opening a chat also reports where it was touched.
 */
import type { Chat } from '@models/chat/chat';
import { FlashList } from '@shopify/flash-list';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import type { Offset } from '@ui/popups/popup-geometry';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { type ReactElement, useRef } from 'react';
import { type GestureResponderEvent, View } from 'react-native';
import { exceptionTexts } from './exception-texts';

/**
 * The two fixed rows use their kind as list key, so each may occur only once. Chat rows use the
 * id, whose digits cannot clash with those words.
 */
type ListRow =
  { readonly kind: 'add' } | { readonly kind: 'chat'; readonly chat: Chat } | { readonly kind: 'deleteAll' };

export interface NotificationExceptionsListProps {
  /** Null while the list loads or after it failed: then only "Add Exception" shows. */
  readonly chats: readonly Chat[] | null;
  /** The scope's own settings above the exceptions, scrolled with them. */
  readonly header?: ReactElement;
  readonly onAdd: () => void;
  /**
   * The offset is in page coordinates, not relative to the row, so a scrolled list needs no
   * correction.
   */
  readonly onOpen: (chat: Chat, at: Offset) => void;
  readonly onRemove: (chat: Chat) => void;
  readonly onDeleteAll: () => void;
}

/**
 * Two chats give four rows: add, chat, chat, deleteAll. Null and an empty list both give just the
 * add row, as there is nothing to delete.
 */
export function exceptionListRows(chats: readonly Chat[] | null): ListRow[] {
  const listed = chats ?? [];
  const rows: ListRow[] = [{ kind: 'add' }, ...listed.map((chat) => ({ kind: 'chat' as const, chat }))];
  if (listed.length > 0) rows.push({ kind: 'deleteAll' });
  return rows;
}

function ExceptionChatRow({
  chat,
  onOpen,
  onRemove,
}: { chat: Chat } & Pick<NotificationExceptionsListProps, 'onOpen' | 'onRemove'>) {
  const words = exceptionTexts(useAppLocalizations());
  // The menu opens where the finger was, which the row's tap does not report.
  const touched = useRef<Offset>({ x: 0, y: 0 });
  // Runs at touch start, before the tap is recognised, so the position is already there when
  // onOpen reads it. A ref is enough because nothing drawn depends on it, and a row reused for
  // another chat overwrites it on its next touch.
  const remember = (event: GestureResponderEvent) => {
    touched.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  return (
    <View onTouchStart={remember}>
      <SettingsRow
        testID={`exception-${chat.id}`}
        leading={<ChatAvatar chat={chat} isSavedMessages={false} size={40} />}
        title={chat.title}
        subtitle={chat.isMuted ? words.muted : words.unmuted}
        onTap={() => onOpen(chat, touched.current)}
        onLongPress={() => onRemove(chat)}
      />
    </View>
  );
}

function AddExceptionRow({ onAdd }: { onAdd: () => void }) {
  const colors = useKitColors();
  const words = exceptionTexts(useAppLocalizations());
  // The plus takes the accent colour explicitly, since the row's accent flag does not reach an
  // element built here.
  const plus = <TablerIcon codePoint={TablerGlyph.plus} size={24} color={colors.accent} />;
  return <SettingsRow testID="addException" leading={plus} title={words.addException} accent onTap={onAdd} />;
}

/** The scope's exceptions in one virtualised list, so thousands of chats draw only what is on screen. */
export function NotificationExceptionsList({
  chats,
  header,
  onAdd,
  onOpen,
  onRemove,
  onDeleteAll,
}: NotificationExceptionsListProps) {
  const words = exceptionTexts(useAppLocalizations());
  // FlashList reuses row views as they leave the screen. Giving it the kind as item type keeps a
  // chat row from being rebuilt out of an add or delete row.
  return (
    <FlashList
      data={exceptionListRows(chats)}
      ListHeaderComponent={header}
      keyExtractor={(row) => (row.kind === 'chat' ? String(row.chat.id) : row.kind)}
      getItemType={(row) => row.kind}
      renderItem={({ item }) => {
        if (item.kind === 'add') return <AddExceptionRow onAdd={onAdd} />;
        if (item.kind === 'deleteAll') {
          return (
            <SettingsRow
              testID="deleteAllExceptions"
              title={words.deleteAllExceptions}
              destructive
              onTap={onDeleteAll}
            />
          );
        }
        // Only chat rows are left after the two returns above, which is also what lets the
        // compiler accept item.chat.
        return <ExceptionChatRow chat={item.chat} onOpen={onOpen} onRemove={onRemove} />;
      }}
    />
  );
}
