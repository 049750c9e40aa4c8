/*
 * Draws the second line of a chat row from a preview that was chosen beforehand: an activity text,
 * a draft behind its red label, or the last message with its forward mark, thumbnails and prefix.
 * TilePreviewLine reads the look and resolves it to plain colour strings for the message row,
 * whose memo can then compare them by value. If the preview has a topic line, TopicFrame puts the
 * topic names above that row. Null stands for an absent part, be it a mark, a prefix or the topic
 * line.
 */
import type { ForumTopic } from '@models/chat/forum-topic';
import { encodeBase64 } from '@models/read/base64';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { spoilerCoverSourceAtom } from '@ui/media-seams/spoiler-cover';
import { type KitColors, useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { type PlainRun, PlainRuns } from '@ui/views/PlainRuns';
import { PlainView } from '@ui/views/PlainView';
import { colorStyle } from '@ui/views/value-styles';
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ForumTopicIcon } from './ForumTopicIcon';
import type { PreviewThumbnail, TilePreview, TopicLine } from './logic/choose-preview';
import { DRAFT_RED, previewColor } from './tile-colors';

/**
 * Narrowed to the one kind, so the helpers below read its fields without checking the kind again.
 */
type MessagePreview = Extract<TilePreview, { kind: 'message' }>;

const Glyph = { reply: 0xeb77, play: 0xf691, chevronRight: 0xea61 };

// Kept while its thumbnail stays: its picture is encoded again at each render.
const Thumbnail = memo(function Thumbnail({ thumbnail, chatId }: { thumbnail: PreviewThumbnail; chatId: string }) {
  // Taken from an atom instead of an import, so whatever component the atom holds draws the cover.
  const { Cover } = useAtomValue(spoilerCoverSourceAtom);
  const image = (
    <Image source={{ uri: `data:image/jpeg;base64,${encodeBase64(thumbnail.bytes)}` }} style={styles.thumbnail} />
  );
  // A spoiler wraps the picture and also drops the play mark, so a covered video does not show
  // that it is one. The seed joins chat and message id: it stays the same over renders and differs
  // between the pictures of one album.
  return (
    <View style={styles.thumbnailBox} testID="chatPreviewThumbnail">
      {thumbnail.hasSpoiler ? (
        <Cover blurSigma={5} strength={0.4} seed={`${chatId}:${thumbnail.messageId}`} testID="previewSpoiler">
          {image}
        </Cover>
      ) : (
        image
      )}
      {thumbnail.isVideo && !thumbnail.hasSpoiler && (
        <View style={styles.play}>
          <TablerIcon testID="chatPreviewVideoMark" codePoint={Glyph.play} filled size={11} color="#FFFFFF" />
        </View>
      )}
    </View>
  );
});

interface PreviewColors {
  /** The forward mark's; null where the message has none. */
  readonly forward: string | null;
  /** Null where the preview has no prefix. */
  readonly prefix: string | null;
  readonly text: string;
}

/**
 * Splits the line into coloured runs: prefix "Ana" with text "Hi" gives "Ana: " and "Hi", while a
 * null prefix gives "Hi" alone. TilePreviewLine sets the prefix and its colour to null together;
 * testing both also narrows the colour's type.
 */
function previewRuns(preview: MessagePreview, colors: PreviewColors): PlainRun[] {
  const text = { text: preview.text, style: colorStyle(colors.text) };
  if (preview.prefix === null || colors.prefix === null) return [text];
  return [{ text: `${preview.prefix}: `, style: colorStyle(colors.prefix) }, text];
}

// Given only the colours it draws with, so a new look that keeps them (the theme editor's moves) leaves it alone.
const MessageRow = memo(function MessageRow({
  preview,
  chatId,
  ...colors
}: PreviewColors & { preview: MessagePreview; chatId: string }) {
  // The remaining props arrive gathered as colors, yet memo compares each of them on its own.
  // Thumbnails are keyed by message id, so a preview must not list the same message twice.
  return (
    <PlainView style={styles.row}>
      {colors.forward !== null && (
        <PlainView style={styles.forward}>
          <TablerIcon testID="chatPreviewForwardMark" codePoint={Glyph.reply} size={17} color={colors.forward} />
        </PlainView>
      )}
      {preview.thumbnails.map((thumbnail) => (
        <Thumbnail key={thumbnail.messageId} thumbnail={thumbnail} chatId={chatId} />
      ))}
      <PlainRuns
        testID="chatTilePreview"
        style={[styles.text, styles.grow]}
        lines={preview.lines}
        runs={previewRuns(preview, colors)}
      />
    </PlainView>
  );
});

/** Nested texts: the icons are glyphs, so names and icons run as one line with one ellipsis. */
function TopicNames({ topics, separator }: { topics: readonly ForumTopic[]; separator: string }) {
  // The separator stands before each topic but the first, so A and B with ", " read "A, B", each
  // name behind its own icon.
  return topics.map((topic, index) => (
    <Text key={topic.id}>
      {index > 0 ? separator : ''}
      <ForumTopicIcon topic={topic} size={15} />
      {` ${topic.name}`}
    </Text>
  ));
}

function TopicFrame({ line, children, colors }: { line: TopicLine; children: React.ReactNode; colors: KitColors }) {
  // The first topic counts as the latest, so the order of line.topics matters. An empty list
  // leaves latest undefined, and the message row is returned without a frame.
  const [latest, ...others] = line.topics;
  if (latest === undefined) return children;
  const topicText = [styles.topic, { color: colors.text }];
  // With nothing unread in the latest topic, all names share one line that is cut as a whole.
  if (!line.latestHasUnread) {
    return (
      <View testID="chatTileTopics">
        <Text style={topicText} numberOfLines={1}>
          <TopicNames topics={line.topics} separator=", " />
        </Text>
        <View style={styles.belowTopics}>{children}</View>
      </View>
    );
  }
  // With unread messages the latest topic gets a tinted box around its name and the message. That
  // name keeps its natural width and shrinks only when space runs out; the others fill the rest in
  // the secondary colour and are left out when there are none.
  return (
    <View testID="chatTileTopics" style={[styles.topicBox, { backgroundColor: withOpacity(colors.accent, 0.1) }]}>
      <View style={styles.row}>
        <Text style={[topicText, styles.latestTopic]} numberOfLines={1}>
          <TopicNames topics={[latest]} separator="" />
        </Text>
        {others.length > 0 && (
          <Text style={[topicText, styles.grow, { color: colors.secondaryText }]} numberOfLines={1}>
            <TopicNames topics={others} separator="  " />
          </Text>
        )}
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>{children}</View>
        <TablerIcon codePoint={Glyph.chevronRight} size={14} color={colors.secondaryText} />
      </View>
    </View>
  );
}

/** The second line's text part: what others do, the draft, or the last message. */
export function TilePreviewLine({ preview, chatId }: { preview: TilePreview; chatId: string }) {
  const colors = useKitColors();
  // Nothing follows the switch, so a new kind of preview needs a branch of its own here.
  switch (preview.kind) {
    case 'activity':
      return (
        <Text testID="chatTileActivity" style={[styles.text, { color: colors.accent }]} numberOfLines={1}>
          {preview.text}
        </Text>
      );
    // The label is nested in the same text, so it overrides the colour but counts towards the same
    // limit of preview.lines.
    case 'draft':
      return (
        <Text
          testID="chatTilePreview"
          style={[styles.text, { color: colors.secondaryText }]}
          numberOfLines={preview.lines}
        >
          <Text style={{ color: DRAFT_RED }}>{`${preview.label} `}</Text>
          {preview.text}
        </Text>
      );
    case 'message': {
      const row = (
        <MessageRow
          preview={preview}
          chatId={chatId}
          forward={preview.forwardMark ? colors.accent : null}
          prefix={preview.prefix === null ? null : previewColor(preview.prefixColor, colors)}
          text={previewColor(preview.textColor, colors)}
        />
      );
      // The frame takes the whole look and is drawn again with it, while the memoised row inside
      // can stay as it is.
      return preview.topicLine === null ? (
        row
      ) : (
        <TopicFrame line={preview.topicLine} colors={colors}>
          {row}
        </TopicFrame>
      );
    }
  }
}

/**
 * The thumbnail's 20 points match the text's line height, so a picture does not make a one-line
 * row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  text: { fontSize: 15, lineHeight: 20 },
  // The reply arrow mirrored points forward.
  forward: { marginRight: 4, transform: [{ scaleX: -1 }] },
  thumbnailBox: { width: 20, height: 20, borderRadius: 3, overflow: 'hidden', marginRight: 4 },
  thumbnail: { width: 20, height: 20, resizeMode: 'cover' },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  topic: { fontSize: 14, lineHeight: 19 },
  belowTopics: { marginTop: 2 },
  topicBox: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 3 },
  latestTopic: { flexShrink: 1, marginRight: 8 },
});
