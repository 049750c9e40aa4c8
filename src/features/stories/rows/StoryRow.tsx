import { valueOr } from '@core/preferences/async-notifier';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { StoreBridge } from '@core/stores/kinds/store-bridge';
import { chatToldWithStories, currentActiveStoriesAtom } from '@core/stores/stories/active-stories';
import { type ChatActiveStories, readStoryCount } from '@core/stores/stories/chat-active-stories';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import type { Chat } from '@models/chat/chat';
import type { User } from '@models/user/user';
import { idleTurn } from '@platform/clock/idle-turn';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { StoryAvatarItem } from '@ui/chat-pieces/StoryAvatarItem';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { UserAvatar } from '@ui/lists/UserAvatar';
import { useFramedAtomValues } from '@ui/screen-state/use-framed-atom-values';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useRowAtomValue } from '@ui/screen-state/use-row-atom-value';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { measureRectInWindow } from '@ui/views/highlight/measure-view';
import { PlainView } from '@ui/views/PlainView';
import { useAtomValue, useStore } from 'jotai';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStoryPreloader } from '../preload/story-preloader-atom';
import { rowTexts } from './row-texts';
import { storyOwnerChatFamily } from './story-owner-chat';
import { showStoryOwnerMenu } from './story-owner-menu';
import { openStoriesFrom } from './viewer-owners';

const NONE: readonly ChatActiveStories[] = [];

/** The row's height, for a page that keeps its place before drawing it. */
export const STORY_ROW_HEIGHT = 88;

/** The owners with active stories of one list, "My Story" first in the main list; an empty archive row shows nothing. */
export function StoryRow({ archived }: { readonly archived: boolean }) {
  useStoryPreloader();
  // Read in the turn the store publishes, so the row is built with the update that brings its owners.
  const stories = valueOr(useRowAtomValue(currentActiveStoriesAtom), NONE);
  const user = valueOr(useRowAtomValue(currentUserAtom), null);
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const own = user === null ? '' : String(user.id);
  const others = useMemo(
    () => stories.filter((entry) => entry.archived === archived && entry.chatId !== own),
    [stories, archived, own],
  );
  const chats = useOwnerChats(others, bridge);
  const open = useCallback(
    (entry: ChatActiveStories) => openStoriesFrom(router, own, entry, stories),
    [router, own, stories],
  );
  const showMenu = useOwnerMenu();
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
        <OwnerItem key={entry.chatId} entry={entry} chat={chats[index] ?? null} onOpen={open} onMenu={showMenu} />
      ))}
    </ScrollView>
  );
}

/**
 * Each owner's chat: first as TDLib told it with the owner's stories, so the row's first drawing sends nothing;
 * the "getChat" answers are asked for in the next idle period and read together, at most once a frame, as a
 * hundred owners each answer in a task of their own.
 */
function useOwnerChats(owners: readonly ChatActiveStories[], bridge: StoreBridge): readonly (Chat | null)[] {
  const [asked, setAsked] = useState<readonly ChatActiveStories[]>(NONE);
  useEffect(() => {
    if (owners === asked) return;
    let live = true;
    void idleTurn().then(() => {
      if (live) setAsked(owners);
    });
    return () => {
      live = false;
    };
  }, [owners, asked]);
  const answered = useFramedAtomValues(
    useMemo(() => asked.map((entry) => storyOwnerChatFamily(entry.chatId)), [asked]),
  );
  return useMemo(() => {
    const byId = new Map(asked.map((entry, index) => [entry.chatId, answered[index] ?? null]));
    return owners.map((entry) => byId.get(entry.chatId) ?? chatToldWithStories(bridge, entry.chatId));
  }, [owners, asked, answered, bridge]);
}

function OwnAvatar({ user }: { readonly user: User }) {
  return (
    <View style={styles.avatar}>
      <UserAvatar user={user} initialsSize={18} />
    </View>
  );
}

type ShowOwnerMenu = (entry: ChatActiveStories, chat: Chat, view: View | null, anchorChild: ReactNode) => void;

interface OwnerItemProps {
  readonly entry: ChatActiveStories;
  readonly chat: Chat | null;
  readonly onOpen: (entry: ChatActiveStories) => void;
  readonly onMenu: ShowOwnerMenu;
}

// Built again only when its own owner changes, not for each other owner that comes in.
const OwnerItem = memo(function OwnerItem({ entry, chat, onOpen, onMenu }: OwnerItemProps) {
  const box = useRef<View>(null);
  if (chat === null) return <View style={styles.empty} />;
  const item = (shown: boolean) => (
    <StoryAvatarItem
      name={chat.title}
      storyCount={entry.storyIds.length}
      seenCount={readStoryCount(entry)}
      avatar={
        <PlainView style={styles.avatar}>
          <ChatAvatar chat={chat} isSavedMessages={false} size={48} />
        </PlainView>
      }
      onTap={() => onOpen(entry)}
      {...(shown ? { ref: box, onLongPress: () => onMenu(entry, chat, box.current, item(false)) } : {})}
      testID={`storyRowOwner-${entry.chatId}`}
    />
  );
  return item(true);
});

/** Opens an owner's menu at its item, its snack bars on the page's; one for the whole row. */
function useOwnerMenu(): ShowOwnerMenu {
  const store = useStore();
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const snacks = useSnackBarHost();
  const isShown = useMounted();
  return useCallback(
    async (entry, chat, view, anchorChild) => {
      const anchorRect = await measureRectInWindow(view);
      if (anchorRect === null || !isShown()) return;
      const bridge = store.get(tdlibBridgeAtom);
      await showStoryOwnerMenu({ router, texts, bridge, snacks, anchorRect, anchorChild, isShown }, entry, chat);
    },
    [store, router, texts, snacks, isShown],
  );
}

const styles = StyleSheet.create({
  row: { height: STORY_ROW_HEIGHT, flexGrow: 0 },
  content: { paddingHorizontal: 8, alignItems: 'center' },
  avatar: { width: 48, height: 48 },
  empty: { width: 68, height: 72 },
});
