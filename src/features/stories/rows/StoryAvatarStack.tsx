/*
 * Draws up to three overlapping story rings from the active stories that are not archived, and
 * opens the viewer from the one tapped. The stack reads the story list and the signed-in user from
 * atoms and hands each entry to an item, which looks up its owner's chat for the name and picture.
 * The user's own entry is drawn from the user object instead of the chat. A tap passes on the
 * unfiltered list, not just the three entries shown.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { useAppRouter } from '@core/routing/app-router-provider';
import { currentActiveStoriesAtom } from '@core/stores/stories/active-stories';
import { type ChatActiveStories, readStoryCount } from '@core/stores/stories/chat-active-stories';
import { currentUserAtom } from '@core/users/current-user';
import type { User } from '@models/user/user';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { StoryRing } from '@ui/chat-pieces/StoryRing';
import { UserAvatar } from '@ui/lists/UserAvatar';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStoryPreloader } from '../preload/story-preloader-atom';
import { storyOwnerChatFamily } from './story-owner-chat';
import { openStoriesFrom } from './viewer-owners';

/**
 * One array for the whole module, so renders without a loaded list share the same fallback.
 */
const NONE: readonly ChatActiveStories[] = [];
const SHOWN = 3;
/**
 * Less than the 28 wide avatar, so neighbouring pictures overlap by 6 before the ring is counted.
 */
const STEP = 22;

/** The first owners of the main list, overlapping, for the collapsed chats header. */
export function StoryAvatarStack() {
  useStoryPreloader();
  const stories = valueOr(useAtomValue(currentActiveStoriesAtom), NONE);
  const user = valueOr(useAtomValue(currentUserAtom), null);
  const router = useAppRouter();
  const main = stories.filter((entry) => !entry.archived);
  // Waits for the user too, since without the id the own entry could not be told from the others.
  // The hooks all stand above this return, as React needs them called in the same order on every
  // render.
  if (user === null || main.length === 0) return null;
  const own = String(user.id);
  const shown = main.slice(0, SHOWN);
  // The items are positioned absolutely and add nothing to the parent's size, so the width is
  // computed: one item gives 36 + 0 + 10 = 46, three give 36 + 44 + 10 = 90.
  return (
    <View testID="storyAvatarStack" style={[styles.stack, { width: 36 + STEP * (shown.length - 1) + 10 }]}>
      {shown.map((entry, index) => (
        <StackItem
          key={entry.chatId}
          entry={entry}
          user={entry.chatId === own ? user : null}
          left={STEP * index}
          onTap={() => openStoriesFrom(router, own, entry, stories)}
        />
      ))}
    </View>
  );
}

interface StackItemProps {
  readonly entry: ChatActiveStories;
  /** The signed-in user when the entry is the user's own. */
  readonly user: User | null;
  /**
   * Distance from the stack's left edge: 0, 22 or 44.
   */
  readonly left: number;
  readonly onTap: () => void;
}

function StackItem({ entry, user, left, onTap }: StackItemProps) {
  // Read for the own entry as well, since a hook cannot be skipped, though the user then supplies
  // name and picture.
  const chat = useAtomValue(storyOwnerChatFamily(entry.chatId));
  const texts = useAppLocalizations();
  // While the chat is unknown the label is empty and the ring is drawn around an empty box; the
  // item keeps its place and can still be tapped.
  const name = user !== null ? pick(texts, 'My Story', 'Мои истории') : (chat?.title ?? '');
  const avatar =
    user !== null ? (
      <UserAvatar user={user} initialsSize={11} />
    ) : chat === null ? null : (
      <ChatAvatar chat={chat} isSavedMessages={false} size={28} />
    );
  // The label sits on the button and the ring with its picture is hidden from accessibility, so a
  // screen reader meets one element per owner.
  return (
    <Pressable
      testID={`storyStack-${entry.chatId}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onTap}
      style={[styles.item, { left }]}
    >
      <View aria-hidden>
        <StoryRing storyCount={entry.storyIds.length} seenCount={readStoryCount(entry)} strokeWidth={1.6} gap={1}>
          <View style={styles.avatar}>{avatar}</View>
        </StoryRing>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stack: { height: 40, marginLeft: 8 },
  item: { position: 'absolute', top: 3.4 },
  avatar: { width: 28, height: 28 },
});
