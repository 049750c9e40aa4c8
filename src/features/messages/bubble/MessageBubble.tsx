import { bubbleMaxWidth, type ScreenSize, shorterScreenSide } from '@ui/album/bubble-max-width';
import { PlainView } from '@ui/views/PlainView';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { MessageBubbleProps } from './bubble-inputs';
import { chooseBubbleLayout } from './bubble-layout';
import { FRAME } from './bubble-metrics';
import { FramedBubble } from './FramedBubble';
import { FramelessBubble } from './FramelessBubble';

/**
 * One ordinary message as the chat list shows it: a sticker or video note without a frame, or the
 * framed bubble, on the right for outgoing messages and on the left for incoming ones, spaced by its
 * place in its sender's run. Its height is `measureBubbleHeight` of the same inputs.
 */
export function MessageBubble(props: MessageBubbleProps) {
  return <SizedMessageBubble {...props} screen={useWindowDimensions()} />;
}

/** The bubble for a screen of the given size: a list reads the window once for all its rows rather than a row each. */
export function SizedMessageBubble(props: MessageBubbleProps & { readonly screen: ScreenSize }) {
  const { screen } = props;
  const maxWidth = bubbleMaxWidth(screen);
  const { message, firstOfRun, lastOfRun } = props;
  const layout = chooseBubbleLayout(message);
  const testID = props.jumpKey ?? `messageBubble-${message.id}`;
  if (layout.kind === 'framed') {
    // The framed bubble's own column stands on its side of the row, one view fewer in every row of a chat.
    // Made styles only: an object made at each render is resolved again by the web's style sheet every time.
    const place = [
      message.isOutgoing ? styles.end : styles.start,
      firstOfRun ? styles.runTop : styles.innerTop,
      lastOfRun ? styles.runBottom : styles.innerBottom,
    ];
    return (
      <FramedBubble
        bubble={props}
        maxWidth={maxWidth}
        screenSide={shorterScreenSide(screen)}
        testID={testID}
        place={place}
      />
    );
  }
  return (
    <PlainView testID={testID} style={[styles.row, message.isOutgoing ? styles.outgoing : styles.incoming]}>
      <FramelessBubble bubble={props} layout={layout} maxWidth={maxWidth} />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  outgoing: { justifyContent: 'flex-end' },
  incoming: { justifyContent: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  start: { alignSelf: 'flex-start' },
  runTop: { marginTop: FRAME.runGap },
  innerTop: { marginTop: FRAME.innerGap },
  runBottom: { marginBottom: FRAME.runGap },
  innerBottom: { marginBottom: FRAME.innerGap },
});
