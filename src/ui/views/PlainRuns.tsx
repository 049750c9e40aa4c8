import { type StyleProp, Text, type TextStyle } from 'react-native';

/** One stretch of a plain text in a look of its own. */
export interface PlainRun {
  readonly text: string;
  /** Made styles only, as for a plain text. */
  readonly style?: StyleProp<TextStyle>;
}

export interface PlainRunsProps {
  readonly testID?: string;
  /** Made styles only (StyleSheet.create, value-styles): the web resolves each set of them once. */
  readonly style?: StyleProp<TextStyle>;
  /** The most lines shown, the last cut with an ellipsis. */
  readonly lines: number;
  readonly runs: readonly PlainRun[];
}

/**
 * A text of a few stretches in their own looks, only shown. On the device texts in a text; on the web bare elements,
 * as a list's rows each hold one.
 */
export function PlainRuns({ testID, style, lines, runs }: PlainRunsProps) {
  return (
    <Text testID={testID} style={style} numberOfLines={lines}>
      {runs.map((run, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text stay in their order
        <Text key={index} style={run.style}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
