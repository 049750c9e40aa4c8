/*
 * Draws a framed message bubble by turning the message into an ordered list of parts and rendering
 * each part inside one pressable frame. The bubble's shape is painted in one of two ways: by a box
 * behind the parts, or, when text is all there is, by the text's own canvas. Both ways use the
 * same shape description, so they look alike. The flags, parts and shape are worked out first on
 * every render, because the text part needs the finished backdrop. The keyboard and reactions sit
 * below the frame, outside its press area.
 */
import { CommentsButton } from '@features/messages/comments/CommentsButton';
import { COMMENTS_GAP } from '@features/messages/comments/comments-metrics';
import { BubbleLinkPreview } from '@features/messages/media/link-preview/BubbleLinkPreview';
import type { TextBackdrop } from '@features/messages/text/FormattedTextView';
import { messageBubbleBorderRadius } from '@ui/bubble/message-bubble-radius';
import { PressBox } from '@ui/gestures/PressBox';
import { InlineKeyboardView } from '@ui/inline-keyboard/InlineKeyboardView';
import { MESSAGE_TAIL_REACH } from '@ui/painters/bubble-path';
import { paintMessageBubble } from '@ui/painters/message-bubble-painter';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { argbOf } from '@ui/settings/kit-colors';
import { PlainView } from '@ui/views/PlainView';
import { maxWidthStyle } from '@ui/views/value-styles';
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { BubbleMediaBlock } from './BubbleMediaBlock';
import { BubbleTextBody } from './BubbleTextBody';
import type { MessageBubbleProps } from './bubble-inputs';
import { bubbleFlags, type FramedPart, framedParts } from './bubble-layout';
import { FRAME, HEADER, TIME_CHIP } from './bubble-metrics';
import { bubbleFill, bubbleTextAccent } from './bubble-text-layout';
import { useBubbleLook } from './bubble-theme';
import { contentKindOf, contentTable } from './content-table';
import { useFramedBubbleSettings } from './framed-bubble-settings';
import { ForwardHeader } from './headers/ForwardHeader';
import { ReplyHeader } from './headers/ReplyHeader';
import { SenderChatNameLine, SenderNameLine } from './headers/SenderNameLine';
import { MessageTimeChip } from './MessageTimeChip';
import { ReactionsRow } from './reactions/ReactionsRow';
import { useBubbleGestures } from './use-bubble-gestures';

export interface FramedBubbleProps {
  readonly bubble: MessageBubbleProps;
  /**
   * Caps the frame itself; the column around it may be wider by the tail's reach.
   */
  readonly maxWidth: number;
  readonly screenSide: number;
  /**
   * Goes on the outer column, which also holds the keyboard and reactions; the frame inside has a
   * fixed id of its own.
   */
  readonly testID: string;
  /** Its side of the row and the gaps above and below it. */
  readonly place: StyleProp<ViewStyle>;
}

/** The framed bubble: headers, media, text and time in one shape, and the keyboard and reactions under it. */
export function FramedBubble({ bubble, maxWidth, screenSide, testID, place }: FramedBubbleProps) {
  const look = useBubbleLook();
  const { bubbleCorners, phase, textScale } = useFramedBubbleSettings();
  const { message, firstOfRun, lastOfRun } = bubble;
  const outgoing = message.isOutgoing;
  const flags = bubbleFlags(bubble);
  const accent = bubbleTextAccent(message, look);
  // The frame and the text body get the same gestures, so a press on bare text acts like a press
  // on the padding around it.
  const gestures = useBubbleGestures(message, bubble);
  // The room left for content between the two side paddings; media without the normal padding
  // works out its own width instead.
  const inner = maxWidth - 2 * FRAME.padX;

  // Turns one part kind into its element. It reads the backdrop, which is declared further down,
  // so it may be called only after that line has run, as the map in the returned tree does. The
  // kind is also the React key, so a kind must not appear twice in the list.
  const part = (kind: FramedPart): ReactNode => {
    switch (kind) {
      case 'sender':
        // A message sent by a user shows that user's name; one without a user id shows the name of
        // the sending chat.
        return message.senderUserId !== null ? (
          <SenderNameLine key={kind} userId={message.senderUserId} chatId={message.chatId} />
        ) : (
          <SenderChatNameLine key={kind} chatId={message.senderChatId ?? ''} />
        );
      case 'savedFrom':
        return null;
      case 'forward':
        return message.forwardOrigin === null ? null : (
          <ForwardHeader key={kind} origin={message.forwardOrigin} color={accent} />
        );
      case 'reply':
        return (
          <ReplyHeader
            key={kind}
            replied={bubble.repliedMessage}
            color={accent}
            onMedia={false}
            onTap={bubble.onReplyHeaderTap === undefined ? undefined : () => bubble.onReplyHeaderTap?.(message)}
          />
        );
      case 'captionAbove':
        // This caption is drawn with its inline time off and no backdrop, so it neither shows the
        // time nor paints the bubble's shape.
        return (
          <View key={kind} style={styles.captionAbove}>
            <BubbleTextBody
              bubble={bubble}
              timeInline={false}
              maxWidth={inner}
              accent={accent}
              textScale={textScale}
              gestures={gestures}
            />
          </View>
        );
      case 'media': {
        // Bare media has the thinner padding on both sides, so it is given a width measured from
        // that padding and not from the text's.
        const width = flags.bareMedia ? maxWidth - 2 * FRAME.barePad : inner;
        // The time lies over the picture in two cases: bare media with a known date, or when the
        // flags ask for it. Its wrapper takes no pointer events, so a tap on the time still
        // reaches the media under it.
        return (
          <View key={kind}>
            <BubbleMediaBlock
              message={message}
              album={bubble.album}
              width={width}
              screenSide={screenSide}
              onOpenMedia={bubble.onOpenMedia}
              autoDownload={bubble.autoDownload === true}
            />
            {(flags.bareMedia && message.date !== null) || flags.timeOverMedia ? (
              <View style={styles.overMedia} pointerEvents="none">
                <MessageTimeChip message={message} isRead={bubble.isRead} overMedia />
              </View>
            ) : null}
          </View>
        );
      }
      case 'content': {
        const contentKind = contentKindOf(message);
        // A message without a content kind has no entry to look up in the table, so the part draws
        // nothing.
        if (contentKind === null) return null;
        const { View: Content } = contentTable[contentKind];
        return (
          <Content
            key={kind}
            message={message}
            maxWidth={inner}
            autoDownload={bubble.autoDownload === true}
            onOpenMedia={bubble.onOpenMedia}
          />
        );
      }
      case 'text': {
        // The backdrop is set only when the text is the whole bubble; in other bubbles it is
        // undefined and the text paints no shape.
        const body = (
          <BubbleTextBody
            key={kind}
            bubble={bubble}
            timeInline={flags.timeInline}
            maxWidth={inner}
            accent={accent}
            textScale={textScale}
            backdrop={backdrop}
            gestures={gestures}
          />
        );
        // Text alone needs no view around it.
        if (!flags.hasContent && !flags.hasAlbum && message.linkPreview === null) return body;
        // The preview is placed on both sides of the text with opposite values of its flag. The
        // top margin is added only when content or an album comes before the text.
        return (
          <View key={kind} style={flags.hasContent || flags.hasAlbum ? styles.textAfterContent : null}>
            <BubbleLinkPreview message={message} width={inner} above />
            {body}
            <BubbleLinkPreview message={message} width={inner} above={false} />
          </View>
        );
      }
      case 'timeLine':
        return (
          <View key={kind} style={styles.timeLine}>
            <MessageTimeChip message={message} isRead={bubble.isRead} overMedia={false} />
          </View>
        );
    }
  };

  // The same corners object while they stay the same: the shape's painter compares its input field by field,
  // and a fresh object would record and draw the shape again on every render.
  const radii = useMemo(
    () => messageBubbleBorderRadius(firstOfRun, lastOfRun, outgoing, bubbleCorners),
    [firstOfRun, lastOfRun, outgoing, bubbleCorners],
  );
  const fill = bubbleFill(message, look);
  // Incoming bubbles have no gradient and are painted in the plain fill colour.
  const gradient = outgoing ? look.colors.outgoingFill : null;
  // Only a mesh moves with the sends; other bubbles keep their recorded shape.
  const meshPhase = gradient?.kind === 'mesh' ? phase : 0;
  // Memoised because the backdrop below depends on its identity: a new object here makes a new
  // backdrop, and so a new paint function for the text.
  const shapeLook = useMemo(
    () => ({ color: argbOf(fill), radii, tail: lastOfRun, outgoing, fill: gradient, phase: meshPhase }),
    [fill, outgoing, radii, lastOfRun, gradient, meshPhase],
  );
  // The order matters from here: the parts decide whether the text is alone, and that decides
  // whether a backdrop exists.
  const parts = framedParts(message, flags, bubble.savedFrom);
  // A bubble of text alone is as big as its text and padding, known before layout: its text paints its shape too.
  const alone = textAlone(bubble, parts);
  // Having a backdrop is also the switch between the two painters. When it is set, the tree below
  // leaves out the painted box, so the shape is drawn once; when it is undefined, the box draws
  // it.
  const backdrop = useMemo<TextBackdrop | undefined>(
    () =>
      alone
        ? { around: shapeAround(outgoing), paint: (canvas, size) => paintMessageBubble(canvas, size, shapeLook) }
        : undefined,
    [alone, outgoing, shapeLook],
  );
  // The painted box comes before the parts so that it lies behind them. The keyboard and reactions
  // are siblings of the frame, so pressing them does not set off the frame's own tap or long
  // press.
  return (
    <PlainView
      testID={testID}
      style={[
        styles.column,
        place,
        outgoing ? styles.outgoing : styles.incoming,
        maxWidthStyle(maxWidth + MESSAGE_TAIL_REACH),
      ]}
    >
      {/* No pressed or hovered look: a plain touchable, without a pressable's hover, focus and press states and
          their listeners in every row. */}
      <PressBox
        testID="bubbleFrame"
        onPress={gestures.onPress}
        onLongPress={gestures.onLongPress}
        style={[styles.frame, maxWidthStyle(maxWidth), flags.bareMedia ? styles.barePad : styles.framePad]}
      >
        {backdrop === undefined ? (
          <PaintedBox
            style={[styles.shape, outgoing ? styles.shapeOutgoing : styles.shapeIncoming]}
            paint={paintMessageBubble}
            input={shapeLook}
          />
        ) : null}
        {parts.map(part)}
        {bubble.onOpenComments === undefined ? null : (
          <View style={styles.comments}>
            <CommentsButton
              count={message.replyCount ?? 0}
              background={look.dark ? '#FFFFFF14' : '#0000000A'}
              onPress={() => bubble.onOpenComments?.(message)}
            />
          </View>
        )}
      </PressBox>
      {message.inlineKeyboard === null ? null : (
        <InlineKeyboardView
          markup={message.inlineKeyboard}
          onButtonTap={(button) => bubble.onInlineButtonTap?.(message, button)}
          fill={look.dark ? '#FFFFFF1F' : '#0000001A'}
          textColor={look.dark ? '#FFFFFF' : look.text}
        />
      )}
      <ReactionsRow message={message} maxWidth={maxWidth} onReactionTap={bubble.onReactionTap} />
    </PlainView>
  );
}

/**
 * Whether the text is all the bubble holds, so the frame is the text's box and its padding: nothing above or
 * below it inside the frame, and nothing under the frame that could stretch it wider.
 */
function textAlone(bubble: MessageBubbleProps, parts: readonly FramedPart[]): boolean {
  // Every condition must hold. Empty text is ruled out because the text body then shows a plain
  // notice without using the backdrop, and the bubble would have no shape. A link preview or
  // comments button adds height inside the frame, while a keyboard or reactions could make the
  // column, and with it the stretched frame, wider than the text.
  const { message } = bubble;
  return (
    parts.length === 1 &&
    parts[0] === 'text' &&
    message.text !== '' &&
    message.linkPreview === null &&
    message.inlineKeyboard === null &&
    message.reactions.length === 0 &&
    bubble.onOpenComments === undefined
  );
}

/** The room around the text that the shape's box takes: the padding, and the tail's reach on its side. */
const shapeAround = (outgoing: boolean) => ({
  left: FRAME.padX + (outgoing ? 0 : MESSAGE_TAIL_REACH),
  top: FRAME.padY,
  right: FRAME.padX + (outgoing ? MESSAGE_TAIL_REACH : 0),
  bottom: FRAME.padY,
});

/**
 * The shape fills the frame and runs past it by the tail's reach, on the right for outgoing
 * bubbles and on the left for incoming ones. The column's margin on the same side leaves room for
 * it. When the text paints the shape, the room given around the text adds the same reach on the
 * same side, so a change to one must be made to the other.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  outgoing: { marginRight: MESSAGE_TAIL_REACH },
  incoming: { marginLeft: MESSAGE_TAIL_REACH },
  // The pointer a pressable showed over it.
  frame: { alignItems: 'stretch', cursor: 'pointer' },
  framePad: { paddingHorizontal: FRAME.padX, paddingVertical: FRAME.padY },
  barePad: { padding: FRAME.barePad },
  shape: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  shapeOutgoing: { right: -MESSAGE_TAIL_REACH },
  shapeIncoming: { left: -MESSAGE_TAIL_REACH },
  overMedia: { position: 'absolute', right: TIME_CHIP.mediaInset, bottom: TIME_CHIP.mediaInset },
  captionAbove: { marginBottom: HEADER.textAfterContent },
  textAfterContent: { marginTop: HEADER.textAfterContent },
  timeLine: { marginTop: TIME_CHIP.lineGap, alignSelf: 'flex-end' },
  comments: { marginTop: COMMENTS_GAP },
});
