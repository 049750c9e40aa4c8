/*
 * Sets a dark box with the forward origin, the reply header or both beside a message's media, and
 * returns the media as it is when there is neither. The box stands before the media in an outgoing
 * message's row and after it in an incoming one's.
 */
import type { Message } from '@models/message/message';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ForwardHeader } from './headers/ForwardHeader';
import { ReplyHeader } from './headers/ReplyHeader';

export interface MediaSideHeaderProps {
  readonly message: Message;
  readonly showsForward: boolean;
  readonly replied: Message | null;
  readonly onReplyHeaderTap?: () => void;
  readonly children: ReactNode;
}

/** A frameless sticker or video note with its forward and reply headers on a dark box beside it. */
export function MediaSideHeader({ message, showsForward, replied, onReplyHeaderTap, children }: MediaSideHeaderProps) {
  // From here on null means no forward header, whether the caller turned it off or the message has
  // no origin.
  const origin = showsForward ? message.forwardOrigin : null;
  // The test reads the reply's id and not `replied`, so a reply whose message is null still gets
  // its box.
  if (origin === null && message.replyToMessageId === null) return children;
  const box = (
    <View
      style={[
        styles.box,
        origin === null ? styles.replyOnly : styles.withOrigin,
        message.isOutgoing ? styles.outgoing : styles.incoming,
      ]}
    >
      {origin === null ? null : <ForwardHeader origin={origin} color="#FFFFFF" />}
      {message.replyToMessageId === null ? null : (
        <ReplyHeader replied={replied} color={null} onMedia onTap={onReplyHeaderTap} />
      )}
    </View>
  );
  return (
    <View style={styles.row}>
      {message.isOutgoing ? box : null}
      {children}
      {message.isOutgoing ? null : box}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { backgroundColor: '#00000047', flexShrink: 1 },
  withOrigin: { borderRadius: 6, paddingLeft: 7, paddingTop: 6, paddingRight: 7, paddingBottom: 4, marginTop: 6 },
  replyOnly: { borderRadius: 4, paddingHorizontal: 1, marginTop: 9 },
  outgoing: { marginLeft: 8, marginRight: 16 },
  incoming: { marginLeft: 6, marginRight: 24 },
});
