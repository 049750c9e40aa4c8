/*
 * Shows one chat of an automation's selection as a settings row with a remove button. The chat is
 * looked up by id, and the row can be drawn and removed before or without an answer.
 */
import { chatByIdProvider } from '@core/stores/search/chat-search-stores';
import type { Chat } from '@models/chat/chat';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo } from 'react';
import { automationTexts } from './automation-texts';

/** A chosen or left-out chat: its avatar and title once known, else a chat icon and its id. */
export function ChosenChatRow({ chatId, onRemove }: { chatId: string; onRemove: () => void }) {
  const colors = useKitColors();
  const words = automationTexts(useAppLocalizations());
  // The loadable wrapper reports loading and errors as states, so the row neither suspends nor
  // throws. Memoizing by chatId keeps the same atom between renders, as useAtomValue needs.
  const state = useAtomValue(useMemo(() => loadable(chatByIdProvider(chatId)), [chatId]));
  // Loading and a failed lookup both become null and look the same: an icon and the bare id.
  const chat: Chat | null = state.state === 'hasData' ? state.data : null;
  return (
    <SettingsRow
      testID={`chosenChat-${chatId}`}
      title={chat?.title ?? chatId}
      leading={
        chat === null ? (
          <TablerIcon codePoint={TablerGlyph.messageCircle} size={24} color={colors.secondaryText} />
        ) : (
          <ChatAvatar chat={chat} isSavedMessages={false} size={36} />
        )
      }
      trailing={<IconButton icon={TablerGlyph.x} label={words.delete} onPress={onRemove} />}
    />
  );
}
