import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface PlainTextProps {
  readonly testID?: string;
  /** Made styles only (StyleSheet.create, value-styles): the web resolves each set of them once. */
  readonly style?: StyleProp<TextStyle>;
  /** One line, cut with an ellipsis, as a text of one line is. */
  readonly oneLine?: boolean;
  readonly children: string;
}

/**
 * A line of text that is only shown: no presses, layout or nested texts. On the device it is a text; on the web a
 * bare element, as a list's rows hold hundreds of these.
 */
export function PlainText({ testID, style, oneLine, children }: PlainTextProps) {
  return (
    <Text testID={testID} style={style} numberOfLines={oneLine === true ? 1 : undefined}>
      {children}
    </Text>
  );
}
