import { valueOr } from '@core/preferences/async-notifier';
import { useAppRouter } from '@core/routing/app-router-provider';
import { currentActiveStoriesAtom } from '@core/stores/stories/active-stories';
import type { ChatActiveStories } from '@core/stores/stories/chat-active-stories';
import { currentUserAtom } from '@core/users/current-user';
import { shownChatFamily } from '@features/messages/bubble/headers/header-loaders';
import type { User } from '@models/user/user';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { StoryAvatarItem } from '@ui/chat-pieces/StoryAvatarItem';
import { UserAvatar } from '@ui/lists/UserAvatar';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { openStoriesFrom } from './viewer-owners';

const NONE: readonly ChatActiveStories[] = [];

const seenOf = (entry: ChatActiveStories | undefined) =>
  entry === undefined ? 0 : entry.storyIds.filter((id) => id <= entry.maxReadStoryId).length;

/** The owners with active stories of one list, "My Story" first in the main list; an empty archive row shows nothing. */
export function StoryRow({ archived }: { readonly archived: boolean }) {
  const stories = valueOr(useAtomValue(currentActiveStoriesAtom), NONE);
  const user = valueOr(useAtomValue(currentUserAtom), null);
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const own = user === null ? '' : String(user.id);
  const others = stories.filter((entry) => entry.archived === archived && entry.chatId !== own);
  if (archived ? others.length === 0 : user === null) return null;
  const open = (entry: ChatActiveStories) => openStoriesFrom(router, own, entry, stories);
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
          name={pick(texts, 'My Story', 'Мои истории')}
          storyCount={ownEntry?.storyIds.length ?? 0}
          seenCount={seenOf(ownEntry)}
          avatar={<OwnAvatar user={user} />}
          {...(ownEntry === undefined ? {} : { onTap: () => open(ownEntry) })}
          testID="storyRowOwn"
        />
      )}
      {others.map((entry) => (
        <OwnerItem key={entry.chatId} entry={entry} onTap={() => open(entry)} />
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

function OwnerItem({ entry, onTap }: { readonly entry: ChatActiveStories; readonly onTap: () => void }) {
  const chat = useAtomValue(shownChatFamily(entry.chatId));
  if (chat == null) return <View style={styles.empty} />;
  return (
    <StoryAvatarItem
      name={chat.title}
      storyCount={entry.storyIds.length}
      seenCount={seenOf(entry)}
      avatar={
        <View style={styles.avatar}>
          <ChatAvatar chat={chat} isSavedMessages={false} size={48} />
        </View>
      }
      onTap={onTap}
      testID={`storyRowOwner-${entry.chatId}`}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 88, flexGrow: 0 },
  content: { paddingHorizontal: 8, alignItems: 'center' },
  avatar: { width: 48, height: 48 },
  empty: { width: 68, height: 72 },
});
