/*
 * Draws a found message with its chat, date, read ticks, sender, forward mark, thumbnail and
 * highlighted text. The choices are made by `foundMessageContent` from the message, the chat and
 * the own user id; the component turns its answer into views. Small helper components resolve the
 * sender's name and the thumbnail, each with its own hooks, so they can be left out without
 * disturbing the row's hook order. Where a selection is passed in, it takes over the long press
 * and, while selecting, the tap.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { chatByIdProvider, currentUserIdAtom } from '@core/stores/search/chat-search-stores';
import type { Chat } from '@models/chat/chat';
import type { Message } from '@models/message/message';
import { encodeBase64 } from '@models/read/base64';
import { type User, userFullName } from '@models/user/user';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { SupergroupVerifiedBadge } from '@ui/badges/SupergroupVerifiedBadge';
import { UserNameBadges } from '@ui/badges/UserNameBadges';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { dateFromUnixSeconds } from '@ui/format/date-patterns';
import { formatListDate } from '@ui/format/date-texts';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { spoilerCoverSourceAtom } from '@ui/media-seams/spoiler-cover';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { atom, useAtomValue } from 'jotai';
import { atomFamily } from 'jotai-family';
import { Image, StyleSheet, Text, View } from 'react-native';
import { searchTexts } from '../search-texts';
import { foundMessageContent, type SenderLine } from './found-message-content';
import { HighlightedSpans } from './HighlightedSpans';
import { highlightMatches, normalizedQuery } from './highlight-matches';
import { ResultRowFrame } from './ResultRowFrame';

/**
 * Serves both the chat a message is in and a sender that is itself a chat, so a chat in both roles
 * is read through one atom.
 */
const shownChatFamily = atomFamily((chatId: string) => settledOrNull(chatByIdProvider(chatId)));
/**
 * Null atoms to switch to when there is no chat or user to read, since the `useAtomValue` call
 * itself can't be skipped.
 */
const NO_CHAT = atom<Chat | null>(null);
const NO_USER = atom<User | null>(null);
const REPLY_GLYPH = 0xeb77;
const TICK_GREEN = '#4CAF50';

/**
 * Finds the name by the kind of sender: a fixed word for the own user, the title for a chat, the
 * full name for a user. Chat and user are both read on each render, as hooks must keep their
 * order, and the kind only decides which atom is read.
 */
function SenderName({ sender }: { sender: SenderLine }) {
  const colors = useKitColors();
  const texts = searchTexts(useAppLocalizations());
  const chat = useAtomValue(sender.kind === 'chat' ? shownChatFamily(sender.chatId) : NO_CHAT);
  // The hook has to run for the other kinds too, so they pass 0. The atom it returns is then not
  // read, because the next line picks `NO_USER`.
  const userAtom = useShownUserAtom(sender.kind === 'user' ? sender.userId : 0);
  const user = useAtomValue(sender.kind === 'user' ? userAtom : NO_USER);
  const name =
    sender.kind === 'you'
      ? texts.you
      : sender.kind === 'chat'
        ? chat?.title
        : user === null
          ? null
          : userFullName(user);
  // A chat not loaded yet gives undefined through `chat?.title`, and a missing user gives null, so
  // both are checked. The line is left out until a name is known.
  if (name === null || name === undefined) return null;
  return (
    <Text testID="foundMessageSender" style={[styles.sender, { color: colors.text }]} numberOfLines={1}>
      {name}
    </Text>
  );
}

/**
 * The atom is read before the early return, so the hook also runs for a message without a
 * minithumbnail.
 */
function Thumbnail({ message }: { message: Message }) {
  const { Cover } = useAtomValue(spoilerCoverSourceAtom);
  if (message.minithumbnail === null) return null;
  // The image bytes travel inside the URI itself, so showing them needs no file and no download.
  const image = (
    <Image source={{ uri: `data:image/jpeg;base64,${encodeBase64(message.minithumbnail)}` }} style={styles.thumbnail} />
  );
  // The cover's seed is built from the chat and message ids, so it stays the same across renders
  // and differs between messages.
  return (
    <View style={styles.thumbnailBox} testID="foundMessageThumbnail">
      {message.hasSpoiler ? (
        <Cover blurSigma={5} strength={0.4} seed={`${message.chatId}:${message.id}`} testID="foundMessageSpoiler">
          {image}
        </Cover>
      ) : (
        image
      )}
    </View>
  );
}

export interface FoundMessageTileProps {
  readonly message: Message;
  readonly query: string;
  /** Where the row takes part in a selection: a long press, or any tap while selecting, toggles it. */
  readonly selection?: { readonly selected: boolean; readonly selecting: boolean; readonly onToggle: () => void };
}

/** One found message: its chat, ticks and date, the sender in groups, and the text with the query marked. */
export function FoundMessageTile({ message, query, selection }: FoundMessageTileProps) {
  const colors = useKitColors();
  const localizations = useAppLocalizations();
  const texts = searchTexts(localizations);
  const router = useAppRouter();
  const chat = useAtomValue(shownChatFamily(message.chatId));
  const ownUserId = useAtomValue(currentUserIdAtom);
  // `chat` may still be null here. The label it returns replaces the raw message text, and
  // `labelIsText` picks the colour: a message's own text is secondary, while a label such as
  // "Photo" is drawn in the primary text colour.
  const content = foundMessageContent(message, chat, ownUserId, query, localizations);
  const title = content.isSavedMessages ? texts.savedMessages : (chat?.title ?? '');
  const date =
    message.date === null
      ? ''
      : formatListDate(dateFromUnixSeconds(message.date), new Date(), localizations.localeName);
  const open = () => void router.push(routeTo.chat({ chatId: message.chatId, message: message.id }), title);
  // Null both while the chat is missing and when it isn't a private chat, so one check covers the
  // two.
  const userId = chat?.privateChatUserId ?? null;
  // Without a `selection`, `onLongPress` is undefined, and the frame then reports no selected
  // state to accessibility. The placeholder has the avatar's 46 px size, so nothing shifts when
  // the chat arrives. The supergroup check uses the loose `!= null` on purpose of covering both a
  // missing chat (undefined) and a chat of another kind (null).
  return (
    <ResultRowFrame
      testID={`foundMessage-${message.chatId}-${message.id}`}
      onPress={selection?.selecting === true ? selection.onToggle : open}
      onLongPress={selection?.onToggle}
      selected={selection?.selected ?? false}
      height={76}
      avatar={
        chat === null ? (
          <View style={[styles.placeholder, { backgroundColor: colors.surfaceFill }]} />
        ) : (
          <ChatAvatar chat={chat} isSavedMessages={content.isSavedMessages} size={46} />
        )
      }
    >
      <View style={styles.titleLine}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
          {title}
        </Text>
        {userId !== null && !content.isSavedMessages && <UserNameBadges userId={userId} size={16} />}
        {chat?.supergroupId != null && <SupergroupVerifiedBadge supergroupId={chat.supergroupId} size={16} />}
        <View style={styles.grow} />
        {content.ticks !== null && (
          <View testID="foundMessageTicks" style={styles.ticks}>
            <TablerIcon
              codePoint={content.ticks === 'read' ? TablerGlyph.checks : TablerGlyph.check}
              size={16}
              color={TICK_GREEN}
            />
          </View>
        )}
        <Text style={[styles.date, { color: colors.secondaryText }]}>{date}</Text>
      </View>
      {content.sender.kind !== 'none' && <SenderName sender={content.sender} />}
      <View style={styles.textLine}>
        {content.forwardMark && (
          <View testID="foundMessageForwardMark" style={styles.forward}>
            <TablerIcon codePoint={REPLY_GLYPH} size={16} color={colors.secondaryText} />
          </View>
        )}
        <Thumbnail message={message} />
        <Text
          style={[styles.text, { color: content.labelIsText ? colors.secondaryText : colors.text }]}
          numberOfLines={content.lines}
        >
          <HighlightedSpans spans={highlightMatches(content.label, normalizedQuery(query))} accent={colors.accent} />
        </Text>
      </View>
    </ResultRowFrame>
  );
}

/**
 * The title may shrink but doesn't grow, while `grow` takes the leftover width. That keeps the
 * badges right behind the title and pushes the ticks and date to the end of the line.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 17, fontWeight: '700' },
  grow: { flex: 1 },
  ticks: { marginLeft: 8, marginRight: 2 },
  date: { fontSize: 13, marginLeft: 8 },
  sender: { fontSize: 14, fontWeight: '500' },
  textLine: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, fontSize: 15 },
  // The reply arrow mirrored points forward.
  forward: { marginRight: 4, marginTop: 2, transform: [{ scaleX: -1 }] },
  thumbnailBox: { width: 18, height: 18, borderRadius: 2, overflow: 'hidden', marginRight: 4, marginTop: 1 },
  thumbnail: { width: 18, height: 18, resizeMode: 'cover' },
  placeholder: { width: 46, height: 46, borderRadius: 23 },
});
