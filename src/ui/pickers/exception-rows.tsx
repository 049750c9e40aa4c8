import { TablerIcon } from '@ui/icons/tabler-icon';
import { CheckBadgeRow } from '@ui/lists/CheckBadgeRow';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** A candidate or user-type row's fixed height: two lines of 17 and 15 at the device's text scale, at least 58. */
export function pickerRowHeight(fontScale: number): number {
  return Math.max(58, (17 * fontScale + 15 * fontScale) * 1.35 + 12);
}

export const PICKER_HEADER_HEIGHT = 32;

export interface ExceptionCandidateRowProps {
  readonly testID: string;
  readonly avatar: ReactNode;
  readonly name: string;
  readonly subtitle: string | null;
  readonly subtitleColor?: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/** A person or group that may become an exception, with its status or member count. */
export function ExceptionCandidateRow(props: ExceptionCandidateRowProps) {
  const { fontScale } = useWindowDimensions();
  return (
    <View style={{ height: pickerRowHeight(fontScale) }}>
      <CheckBadgeRow
        testID={props.testID}
        leading={props.avatar}
        title={props.name}
        subtitle={props.subtitle}
        {...(props.subtitleColor === undefined ? {} : { subtitleColor: props.subtitleColor })}
        selected={props.selected}
        onPress={props.onPress}
      />
    </View>
  );
}

export interface ExceptionToggleRowProps {
  readonly testID: string;
  readonly icon: number;
  readonly color: string;
  readonly title: string;
  readonly subtitle: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/** A whole kind of users (Premium subscribers, bots) as one pick. */
export function ExceptionToggleRow({ icon, color, ...rest }: ExceptionToggleRowProps) {
  return (
    <ExceptionCandidateRow {...rest} name={rest.title} avatar={<KindCircle icon={icon} color={color} size={46} />} />
  );
}

/** A coloured circle with a white icon at half its size. */
export function KindCircle({ icon, color, size }: { icon: number; color: string; size: number }) {
  return (
    <View style={[styles.circle, { width: size, height: size, backgroundColor: color }]}>
      <TablerIcon codePoint={icon} size={size / 2} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
});
