/*
 * Draws one chat of the search results as a row and opens that chat on a tap. A hook first swaps
 * in a copy of the chat once its photo has a local path. The component then reads the user,
 * status, public info and member count from atoms and hands them as plain facts to
 * `chatResultDetails`, which picks the detail line. Facts that don't apply to the kind of chat
 * come from constant null atoms, so the hooks run in the same order whatever the chat is.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { chatPublicInfoFamily } from '@core/stores/chats/chat-public-info';
import { chatMemberCountAtom } from '@core/stores/chats/header-counts';
import { requestFileDownload } from '@core/stores/files/download-file';
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { currentUserIdAtom } from '@core/stores/search/chat-search-stores';
import { finishedPath } from '@core/stores/search/chat-with-photo';
import { currentUserStatusesAtom } from '@core/stores/users/user-statuses';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { Chat } from '@models/chat/chat';
import type { ChatPublicInfo } from '@models/chat/chat-public-info';
import type { User } from '@models/user/user';
import { useKitSources } from '@ui/avatar/kit-sources';
import { shownUserAtom } from '@ui/avatar/user-value';
import { SupergroupVerifiedBadge } from '@ui/badges/SupergroupVerifiedBadge';
import { UserNameBadges } from '@ui/badges/UserNameBadges';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { atom, useAtomValue } from 'jotai';
import { atomFamily } from 'jotai-family';
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { searchTexts } from '../search-texts';
import { chatResultDetails } from './chat-result-details';
import { HighlightedSpans } from './HighlightedSpans';
import { highlightMatches, normalizedQuery, usernameSpans } from './highlight-matches';
import { ResultRowFrame } from './ResultRowFrame';

export interface ChatResultTileProps {
  readonly chat: Chat;
  /** Highlighted in the title and username; "" for none. */
  readonly query: string;
  /** Private chats show their status, basic groups their members, the own chat is Saved Messages. */
  readonly showDetails: boolean;
  /** Runs before the chat opens. */
  readonly onTap?: () => void;
  /** At the end of the title line. */
  readonly trailing?: ReactElement;
  readonly testID: string;
}

/**
 * The family returns the same atom for the same supergroup id, so a re-render keeps its
 * subscription and rows of one supergroup share it.
 */
const publicInfoFamily = atomFamily((supergroupId: number) => settledOrNull(chatPublicInfoFamily(supergroupId)));
/**
 * `useAtomValue` can't be called conditionally, so the atom passed to it is switched to one of
 * these null atoms instead.
 */
const NO_INFO = atom<ChatPublicInfo | null>(null);
const NO_USER = atom<User | null>(null);
const NO_COUNT = atom<number | null>(null);

/** The chat, and a copy with its photo's path once the photo is downloaded. */
function useChatWithPhoto(chat: Chat): Chat {
  const bridge = useAtomValue(tdlibBridgeAtom);
  const [shown, setShown] = useState(chat);
  // Resets to the given chat first, because the state may still hold a copy made from the previous
  // one. A chat without a photo, or with a photo that already has a path, needs neither the
  // subscription nor the request.
  useEffect(() => {
    setShown(chat);
    const photo = chat.photo;
    if (photo === null || photo.localPath !== null) return;
    // The subscription comes before the download request, so an update that follows the request at
    // once is not missed. A null path leaves the state alone.
    const subscription = bridge.updates().subscribe((update) => {
      const path = finishedPath(update, photo.fileId);
      if (path !== null) setShown(Chat.withPhotoPath(chat, photo.fileId, path));
    });
    requestFileDownload(bridge, photo.fileId);
    // Without this, a late update for the previous chat's photo could put that chat back into a
    // row that now shows another one.
    return () => subscription.unsubscribe();
  }, [bridge, chat]);
  return shown;
}

/** One chat among the search's results: avatar, the title with the query marked, badges and a detail line. */
export function ChatResultTile({ chat: given, query, showDetails, onTap, trailing, testID }: ChatResultTileProps) {
  const chat = useChatWithPhoto(given);
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const userId = chat.privateChatUserId;
  const ownId = useAtomValue(currentUserIdAtom);
  const sources = useKitSources();
  // The memo hands over the same atom until the sources or the user id change, so ordinary
  // re-renders don't subscribe anew.
  const user = useAtomValue(
    useMemo(() => (userId === null ? NO_USER : shownUserAtom(sources, userId)), [sources, userId]),
  );
  const statuses = useAtomValue(currentUserStatusesAtom);
  const publicInfo = useAtomValue<ChatPublicInfo | null>(
    chat.supergroupId === null ? NO_INFO : publicInfoFamily(chat.supergroupId),
  );
  // The count is subscribed to only for a basic group with details on; other rows don't re-render
  // when it changes.
  const memberCount = useAtomValue(showDetails && chat.basicGroupId !== null ? chatMemberCountAtom(chat) : NO_COUNT);
  // With `showDetails` off, the user's own chat is treated like any private chat and keeps its
  // title and avatar.
  const isSavedMessages = showDetails && userId !== null && userId === ownId;
  const wanted = normalizedQuery(query);
  const title = isSavedMessages ? searchTexts(texts).savedMessages : chat.title;
  // The status is null for chats that aren't private, while the statuses are not in their `data`
  // state, and for a user missing from the map. `chatResultDetails` then falls back to the status
  // stored in the user.
  const details = chatResultDetails(
    {
      chat,
      isSavedMessages,
      showDetails,
      query,
      publicInfo,
      user,
      status: userId === null || statuses.kind !== 'data' ? null : (statuses.value.get(userId) ?? null),
      memberCount,
      now: new Date(),
    },
    texts,
  );
  const open = () => {
    onTap?.();
    // The route gets the chat's own title, even where the row itself shows the Saved Messages
    // text.
    void router.push(routeTo.chat({ chatId: chat.id }), chat.title);
  };
  // Both parts are null, for example, for a channel whose public info hasn't arrived; the row then
  // has just its title line.
  const hasDetails = details.username !== null || details.text !== null;
  return (
    <ResultRowFrame
      testID={testID}
      trailing={trailing}
      onPress={open}
      height={60}
      avatar={<ChatAvatar chat={chat} isSavedMessages={isSavedMessages} size={46} />}
    >
      <View style={styles.titleLine}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
          <HighlightedSpans spans={highlightMatches(title, wanted)} accent={colors.accent} />
        </Text>
        {userId !== null && !isSavedMessages && <UserNameBadges userId={userId} size={16} />}
        {chat.supergroupId !== null && <SupergroupVerifiedBadge supergroupId={chat.supergroupId} size={16} />}
      </View>
      {hasDetails && (
        <Text style={[styles.details, { color: colors.secondaryText }]} numberOfLines={1}>
          {details.username !== null && (
            <HighlightedSpans spans={usernameSpans(details.username, wanted)} accent={colors.accent} />
          )}
          {details.username !== null && details.text !== null && ', '}
          {details.text}
        </Text>
      )}
    </ResultRowFrame>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 17, fontWeight: '500' },
  details: { fontSize: 15 },
});
