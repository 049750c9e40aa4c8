import type { AsyncValue } from '@core/preferences/async-notifier';
import type { ChatList } from '@core/stores/chat-list/chat-list';
import type { Chat } from '@models/chat/chat';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { CentredNote } from '@ui/views/CentredNote';
import { HeldWhileCovered } from '@ui/views/HeldWhileCovered';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { mainTexts } from './main-texts';

export interface ChatListStatesProps {
  readonly list: AsyncValue<ChatList>;
  readonly emptyText: string;
  /** Space kept free above every state, for a header drawn over the list. */
  readonly topInset: number;
  /** The loaded list with at least one chat. */
  readonly children: (chats: readonly Chat[]) => ReactElement;
}

/** A chat list while it loads, when it failed or is empty, else the list itself. */
export function ChatListStates({ list, emptyText, topInset, children }: ChatListStatesProps) {
  const texts = useAppLocalizations();
  const inset = { paddingTop: topInset };
  if (list.kind === 'loading') return <ListLoading topInset={topInset} />;
  if (list.kind === 'error') {
    return <CentredNote text={mainTexts(texts).couldNotLoad + errorTextFor(texts, list.error)} style={inset} />;
  }
  const chats = list.value.toArray();
  if (chats.length === 0) {
    return <CentredNote text={emptyText} style={inset} />;
  }
  return <HeldWhileCovered>{children(chats)}</HeldWhileCovered>;
}

// The look is read here alone: the loaded list below would be made again for each new look (the theme editor's moves).
function ListLoading({ topInset }: { readonly topInset: number }) {
  const colors = useKitColors();
  return (
    <View style={[styles.centre, { paddingTop: topInset }]}>
      <LoadingSpinner color={colors.accent} testID="chatListLoading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
