/*
 * Draws one row of the Saved Messages topic list. The topic's kind picks the title and picture:
 * own notes and hidden authors have fixed ones, while other topics are looked up by their source
 * chat and, where there is one, the user forwarded from. All of them end in the same line
 * component, which lays out title, pin, date, sender and a preview of the last message. A tap
 * hands the shown title to onOpen.
 */
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import type { SavedMessagesTopic } from '@core/stores/saved/saved-messages-topic';
import { userByIdFamily } from '@core/users/get-user';
import { shownChatFamily } from '@features/messages/bubble/headers/header-loaders';
import { previewLabel } from '@features/messages/bubble/preview-label';
import type { Message } from '@models/message/message';
import { userFullName } from '@models/user/user';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { formatListDate } from '@ui/format/date-texts';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { HiddenFromReaders } from '@ui/views/HiddenFromReaders';
import { LinearGradientFill } from '@ui/views/LinearGradientFill';
import { MinithumbnailPlaceholder } from '@ui/views/MinithumbnailPlaceholder';
import { atom, useAtomValue } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { savedTexts } from './saved-texts';
import { topicSenderLine } from './saved-topic-facts';

const GLYPH = { notes: 0xfa88, hiddenAuthor: 0xecf9, pinFilled: 0xf68d };
/**
 * Shared by the picture's frame, the drawn circles and the chat avatar, so the text starts at the
 * same place in every kind of row.
 */
const PICTURE = 54;

/**
 * Stands in when a topic has no forwarding user. Hooks must run on each render, so the row reads
 * this atom instead of skipping the call.
 */
const NO_USER = atom(null);
/**
 * The family hands back the same atom for the same user id. An atom made anew during render would
 * be a new subscription each time.
 */
const shownUserFamily = atomFamily((userId: number) => settledOrNull(userByIdFamily(userId)));

export interface SavedTopicRowProps {
  readonly topic: SavedMessagesTopic;
  /**
   * Receives the title as the row shows it, which for notes and hidden authors is the localized
   * name and not a chat's title.
   */
  readonly onOpen: (title: string) => void;
}

/** One topic of Saved Messages: what it is, when it last changed, and its newest message. */
export function SavedTopicRow({ topic, onOpen }: SavedTopicRowProps) {
  const words = savedTexts(useAppLocalizations());
  if (topic.kind === 'myNotes')
    return <TopicLine topic={topic} title={words.myNotes} picture={<NotesPicture />} onOpen={onOpen} />;
  if (topic.kind === 'authorHidden') {
    return <TopicLine topic={topic} title={words.hiddenAuthor} picture={<HiddenAuthorPicture />} onOpen={onOpen} />;
  }
  // The lookups sit in a component of their own because the returns above would otherwise make the
  // number of hooks depend on the topic's kind. A missing source id is looked up as '0', and the
  // row stays an empty place for as long as that yields no chat.
  return <SourceChatTopic topic={topic} sourceChatId={topic.sourceChatId ?? '0'} onOpen={onOpen} />;
}

function SourceChatTopic({ topic, sourceChatId, onOpen }: SavedTopicRowProps & { sourceChatId: string }) {
  const chat = useAtomValue(shownChatFamily(sourceChatId));
  const userId = topic.forwardedFromUserId;
  const user = useAtomValue(userId === null ? NO_USER : shownUserFamily(userId));
  // Until the chat is known the row keeps its place empty.
  if (chat === null) return <View style={styles.row} testID={`savedTopic${topic.id}`} />;
  // The name is null both when the topic has no forwarding user and when that user has not been
  // resolved, so the sender line can change once the user arrives.
  const sender = topicSenderLine(topic, chat, user === null ? null : userFullName(user));
  return (
    <TopicLine
      topic={topic}
      title={chat.title}
      picture={<ChatAvatar chat={chat} isSavedMessages={false} size={PICTURE} />}
      senderLine={sender}
      onOpen={onOpen}
    />
  );
}

interface TopicLineProps {
  readonly topic: SavedMessagesTopic;
  readonly title: string;
  readonly picture: ReactNode;
  /**
   * Null or left out means no sender line, and the message preview then gets its room.
   */
  readonly senderLine?: string | null;
  readonly onOpen: (title: string) => void;
}

/**
 * The layout shared by all kinds of topic. Callers settle title, picture and sender beforehand, so
 * nothing here looks at the topic's kind.
 */
function TopicLine({ topic, title, picture, senderLine = null, onOpen }: TopicLineProps) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  // Null for a topic without a last message, which then shows neither date nor preview. The
  // message's date is in seconds, hence the factor of 1000 below: 1,700,000,000 becomes
  // 1,700,000,000,000 for Date.
  const last = topic.lastMessage;
  return (
    <Pressable
      testID={`savedTopic${topic.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(title)}
      style={styles.row}
    >
      {/* Read as it shows: title, date, sender and message; the picture and pin say nothing of their own. */}
      <HiddenFromReaders style={styles.picture}>{picture}</HiddenFromReaders>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text
            style={[styles.title, { color: colors.text }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="savedTopicTitle"
          >
            {title}
          </Text>
          {topic.pinned ? (
            <HiddenFromReaders>
              <TablerIcon
                codePoint={GLYPH.pinFilled}
                filled
                size={14}
                color={colors.secondaryText}
                testID="savedTopicPinned"
              />
            </HiddenFromReaders>
          ) : null}
          {last?.date == null ? null : (
            <Text style={[styles.date, { color: colors.secondaryText }]}>
              {formatListDate(new Date(last.date * 1000), new Date(), texts.localeName)}
            </Text>
          )}
        </View>
        {senderLine === null ? null : (
          <Text style={[styles.sender, { color: colors.text }]} numberOfLines={1} testID="savedTopicSender">
            {senderLine}
          </Text>
        )}
        {last === null ? null : <LastMessagePreview message={last} lines={senderLine === null ? 2 : 1} />}
      </View>
    </Pressable>
  );
}

/**
 * The caller gives two lines when there is no sender line and one when there is, so the text fits
 * the row's fixed height either way.
 */
function LastMessagePreview({ message, lines }: { message: Message; lines: number }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  // Line breaks become spaces so that a short first line doesn't use up the preview. The pair is
  // matched before its single characters: 'a\r\nb' turns into 'a b' with one space, not two.
  const label = previewLabel(message, texts).replace(/\r\n|\r|\n/g, ' ');
  // A message without words of its own shows the name of its media, marked out.
  const color = message.text === '' ? colors.accent : colors.secondaryText;
  return (
    <View style={styles.preview}>
      {message.minithumbnail === null ? null : (
        <View style={styles.thumbnail} testID="savedTopicThumbnail">
          <MinithumbnailPlaceholder bytes={message.minithumbnail} />
        </View>
      )}
      <Text style={[styles.previewText, { color }]} numberOfLines={lines} ellipsizeMode="tail">
        {label}
      </Text>
    </View>
  );
}

function NotesPicture() {
  return (
    <View style={styles.circle}>
      <LinearGradientFill from="#1FDED5" to="#34B1FA" downwards />
      <TablerIcon codePoint={GLYPH.notes} filled size={28} color="#FFFFFF" />
    </View>
  );
}

/**
 * The white glyph needs a darker circle in the dark theme and a lighter one otherwise, so the
 * colour is set here and not in the styles.
 */
function HiddenAuthorPicture() {
  const colors = useKitColors();
  return (
    <View style={[styles.circle, { backgroundColor: colors.dark ? '#3A4856' : '#B8C2CC' }]}>
      <TablerIcon codePoint={GLYPH.hiddenAuthor} size={28} color="#FFFFFF" />
    </View>
  );
}

/**
 * The fixed row height also serves the empty place shown before a chat is known, so the rows below
 * don't move when it arrives. In the title line only the title flexes, so a long one is cut short
 * while the pin and date keep their width.
 */
const styles = StyleSheet.create({
  row: { height: 76, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  picture: { width: PICTURE, height: PICTURE },
  circle: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1, fontSize: 16, fontWeight: '500' },
  date: { fontSize: 13, marginLeft: 4 },
  sender: { marginTop: 2, fontSize: 14, fontWeight: '500' },
  preview: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 2 },
  thumbnail: { width: 20, height: 20, borderRadius: 3, overflow: 'hidden', marginRight: 6, marginTop: 1 },
  previewText: { flex: 1, fontSize: 14 },
});
