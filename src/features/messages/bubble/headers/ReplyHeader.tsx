/*
 * Draws the quote box above a reply: a coloured bar, the name of the replied message's sender and
 * one line of preview. ReplyHeader chooses by sender, so that FromUser or FromChat can subscribe
 * to the right atom, and both pass what they found to ReplyBox. ReplyBox gets its colours from
 * replyHeaderColors and its height from replyHeaderHeight. The height depends on whether the
 * replied message is there, not on whether its sender has loaded, so a late name does not resize
 * the box.
 */
import { accentRegistry } from '@core/stores/values/accent-colors';
import type { Message } from '@models/message/message';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { paintAccentBar } from '@ui/painters/accent-bar-painter';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { ReplyEmojiPattern } from '@ui/patterns/EmojiPatternBackground';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text } from 'react-native';
import { HEADER } from '../bubble-metrics';
import { bubbleTexts } from '../bubble-texts';
import { useBubbleLook } from '../bubble-theme';
import { previewLabel } from '../preview-label';
import { shownChatFamily } from './header-loaders';
import { type ReplySender, replyHeaderColors } from './reply-colors';

export interface ReplyHeaderProps {
  /**
   * Null leaves one line with a general reply text and no name line.
   */
  readonly replied: Message | null;
  /** The outgoing accent; none inside incoming bubbles. */
  readonly color: string | null;
  /**
   * Over media the box has no tint, no emoji pattern and no gap below, and its text is white.
   */
  readonly onMedia: boolean;
  /**
   * When absent, the box is disabled for presses.
   */
  readonly onTap?: () => void;
}

/** A reply header's height, with its gap below unless on media; the name line needs the replied message. */
export function replyHeaderHeight(replied: Message | null, onMedia: boolean): number {
  // One line for the preview alone, two with the name above it.
  const lines = replied === null ? 1 : 2;
  return 2 * HEADER.replyPadY + lines * HEADER.replyLine + (onMedia ? 0 : HEADER.replyGap);
}

/** A thin bar of the given colours along its parent's full height. */
export function AccentDashedBar({ colors, width }: { colors: readonly number[]; width: number }) {
  return (
    <PaintedBox
      testID="replyQuoteDashedBar"
      style={[styles.bar, { width }]}
      paint={paintAccentBar}
      input={{ colors }}
    />
  );
}

function ReplyBox({ props, sender }: { props: ReplyHeaderProps; sender: ReplySender | null }) {
  const texts = useAppLocalizations();
  const look = useBubbleLook();
  const { replied, onMedia } = props;
  // The registry lookups go in as functions, so the colour choice itself stays free of stores and
  // can be tested with plain data.
  const colors = replyHeaderColors({
    sender,
    onMedia,
    given: props.color,
    dark: look.dark,
    primary: look.accent,
    accentOf: (id) => accentRegistry.colorOf(id),
    builtInIdOf: (id) => accentRegistry.builtInIdOf(id),
  });
  // A dashed bar is painted over the box, while a solid one is its left border. The paddings even
  // this out: 0 + 8 when dashed and 2 + 6 when solid, so the text starts 8 from the edge either
  // way.
  const dashed = colors.dashes !== null;
  // An unknown sender gives an empty name, but the name line stays as long as the message is
  // there.
  const name = sender?.name ?? '';
  const preview = replied === null ? bubbleTexts(texts).inReplyTo : previewLabel(replied, texts);
  // The height is asked for with onMedia true to leave the gap out, since marginBottom adds it;
  // otherwise it would count twice. Colours may carry an alpha at the end, so the tint keeps the
  // first seven characters and adds its own: "#E05050FF" becomes "#E0505014". The pattern wants an
  // ARGB number, here 0xffe05050.
  return (
    <Pressable
      testID="replyQuote"
      disabled={props.onTap === undefined}
      onPress={props.onTap}
      style={[
        styles.box,
        {
          height: replyHeaderHeight(replied, true),
          marginBottom: onMedia ? 0 : HEADER.replyGap,
          backgroundColor: onMedia ? undefined : `${colors.color.slice(0, 7)}14`,
          borderLeftWidth: dashed ? 0 : 2,
          borderLeftColor: colors.color,
          paddingLeft: dashed ? 8 : 6,
        },
      ]}
    >
      {colors.pattern === null ? null : (
        <ReplyEmojiPattern customEmojiId={colors.pattern} color={parseInt(`ff${colors.color.slice(1, 7)}`, 16)} />
      )}
      {colors.dashes === null ? null : <AccentDashedBar colors={colors.dashes} width={2} />}
      {replied === null ? null : (
        <Text numberOfLines={1} style={[styles.name, { color: colors.color }]}>
          {name}
        </Text>
      )}
      <Text numberOfLines={1} style={[styles.preview, { color: onMedia ? '#FFFFFF' : look.text }]}>
        {preview}
      </Text>
    </Pressable>
  );
}

function FromUser({ props, userId }: { props: ReplyHeaderProps; userId: number }) {
  const user = useAtomValue(useShownUserAtom(userId));
  // Null until the user loads, which gives the box the primary colour unless it is on media or was
  // given a colour. Trimming removes the space left by an empty last name, and a fully empty name
  // becomes null.
  const sender =
    user === null
      ? null
      : {
          name: `${user.firstName} ${user.lastName}`.trim() || null,
          accentColorId: user.accentColorId,
          id: `${user.id}`,
          backgroundCustomEmojiId: user.backgroundCustomEmojiId,
        };
  return <ReplyBox props={props} sender={sender} />;
}

function FromChat({ props, chatId }: { props: ReplyHeaderProps; chatId: string }) {
  const chat = useAtomValue(shownChatFamily(chatId));
  // Same shape as for a user, with the chat's title as the name and its id for the colour choice.
  const sender =
    chat === null
      ? null
      : {
          name: chat.title || null,
          accentColorId: chat.accentColorId,
          id: chat.id,
          backgroundCustomEmojiId: chat.backgroundCustomEmojiId,
        };
  return <ReplyBox props={props} sender={sender} />;
}

/** Whom the message answers and a line of what they wrote; a tap jumps there. */
export function ReplyHeader(props: ReplyHeaderProps) {
  const { replied } = props;
  // The loose comparison covers both a missing message, where the chain gives undefined, and a
  // null field. A user id is preferred to a chat id.
  if (replied?.senderUserId != null) return <FromUser props={props} userId={replied.senderUserId} />;
  if (replied?.senderChatId != null) return <FromChat props={props} chatId={replied.senderChatId} />;
  return <ReplyBox props={props} sender={null} />;
}

/**
 * The paddings and line heights come from the same HEADER values as replyHeaderHeight and must
 * stay in step with it. Hidden overflow clips the bar and the pattern to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    overflow: 'hidden',
    paddingTop: HEADER.replyPadY,
    paddingBottom: HEADER.replyPadY,
    paddingRight: 6,
    minWidth: 120,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  name: { fontSize: 14, lineHeight: HEADER.replyLine, fontWeight: '600' },
  preview: { fontSize: 14, lineHeight: HEADER.replyLine },
});
