import { valueOr } from '@core/preferences/async-notifier';
import { useAppRouter } from '@core/routing/app-router-provider';
import { currentActiveStoriesAtom } from '@core/stores/stories/active-stories';
import { type ChatActiveStories, readStoryCount } from '@core/stores/stories/chat-active-stories';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import type { Chat } from '@models/chat/chat';
import type { User } from '@models/user/user';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { StoryAvatarItem } from '@ui/chat-pieces/StoryAvatarItem';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { UserAvatar } from '@ui/lists/UserAvatar';
import { useFramedAtomValues } from '@ui/screen-state/use-framed-atom-values';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { measureRectInWindow } from '@ui/views/highlight/measure-view';
import { useAtomValue, useStore } from 'jotai';
import { memo, type ReactNode, useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStoryPreloader } from '../preload/story-preloader-atom';
import { rowTexts } from './row-texts';
import { storyOwnerChatFamily } from './story-owner-chat';
import { showStoryOwnerMenu } from './story-owner-menu';
import { openStoriesFrom } from './viewer-owners';

const NONE: readonly ChatActiveStories[] = [];

/** The owners with active stories of one list, "My Story" first in the main list; an empty archive row shows nothing. */
export function StoryRow({ archived }: { readonly archived: boolean }) {
  useStoryPreloader();
  const stories = valueOr(useAtomValue(currentActiveStoriesAtom), NONE);
  const user = valueOr(useAtomValue(currentUserAtom), null);
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const own = user === null ? '' : String(user.id);
  const others = useMemo(
    () => stories.filter((entry) => entry.archived === archived && entry.chatId !== own),
    [stories, archived, own],
  );
  // Read here for all owners: each answers in a task of its own, and a hundred owners would build the row as often.
  const chats = useFramedAtomValues(useMemo(() => others.map((entry) => storyOwnerChatFamily(entry.chatId)), [others]));
  const open = useCallback(
    (entry: ChatActiveStories) => openStoriesFrom(router, own, entry, stories),
    [router, own, stories],
  );
  if (archived ? others.length === 0 : user === null) return null;
  const ownEntry = stories.find((entry) => entry.chatId === own);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID={archived ? 'archiveStoryRow' : 'storyRow'}
    >
      {archived || user === null ? null : (
        <StoryAvatarItem
          name={rowTexts(texts).myStory}
          storyCount={ownEntry?.storyIds.length ?? 0}
          seenCount={readStoryCount(ownEntry)}
          avatar={<OwnAvatar user={user} />}
          {...(ownEntry === undefined ? {} : { onTap: () => open(ownEntry) })}
          testID="storyRowOwn"
        />
      )}
      {others.map((entry, index) => (
        <OwnerItem key={entry.chatId} entry={entry} chat={chats[index] ?? null} onOpen={open} />
      ))}
    </ScrollView>
  );
}

function OwnAvatar({ user }: { readonly user: User }) {
  return (
    <View style={styles.avatar}>
      <UserAvatar user={user} initialsSize={18} />
    </View>
  );
}

interface OwnerItemProps {
  readonly entry: ChatActiveStories;
  readonly chat: Chat | null;
  readonly onOpen: (entry: ChatActiveStories) => void;
}

// Built again only when its own owner changes, not for each other owner that comes in.
const OwnerItem = memo(function OwnerItem({ entry, chat, onOpen }: OwnerItemProps) {
  const showMenu = useOwnerMenu(entry);
  const box = useRef<View>(null);
  if (chat === null) return <View style={styles.empty} />;
  const item = (onLongPress?: () => void) => (
    <StoryAvatarItem
      name={chat.title}
      storyCount={entry.storyIds.length}
      seenCount={readStoryCount(entry)}
      avatar={
        <View style={styles.avatar}>
          <ChatAvatar chat={chat} isSavedMessages={false} size={48} />
        </View>
      }
      onTap={() => onOpen(entry)}
      {...(onLongPress === undefined ? {} : { onLongPress })}
      testID={`storyRowOwner-${entry.chatId}`}
    />
  );
  return (
    <View ref={box} collapsable={false}>
      {item(() => void showMenu(chat, box.current, item()))}
    </View>
  );
});

/** Opens the owner's menu at its item, its snack bars on the page's. */
function useOwnerMenu(entry: ChatActiveStories) {
  const store = useStore();
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const snacks = useSnackBarHost();
  const isShown = useMounted();
  return async (chat: Chat, view: View | null, anchorChild: ReactNode) => {
    const anchorRect = await measureRectInWindow(view);
    if (anchorRect === null || !isShown()) return;
    const bridge = store.get(tdlibBridgeAtom);
    await showStoryOwnerMenu({ router, texts, bridge, snacks, anchorRect, anchorChild, isShown }, entry, chat);
  };
}

const styles = StyleSheet.create({
  row: { height: 88, flexGrow: 0 },
  content: { paddingHorizontal: 8, alignItems: 'center' },
  avatar: { width: 48, height: 48 },
  empty: { width: 68, height: 72 },
});
