import type { ExceptionPickerOption } from '@models/enums/privacy';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { CheckBadgeRow } from '@ui/lists/CheckBadgeRow';
import { LinearGradientFill } from '@ui/views/LinearGradientFill';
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

const USER_TYPE_LOOK: Readonly<
  Record<ExceptionPickerOption, { icon: number; filled: boolean; from: string; to: string }>
> = {
  premium: { icon: TablerGlyph.starFilled, filled: true, from: '#A767FF', to: '#55A5FF' },
  miniApps: { icon: 0xf00b, filled: false, from: '#59ABF6', to: '#448FD5' },
};

export interface ExceptionToggleRowProps {
  readonly testID: string;
  readonly kind: ExceptionPickerOption;
  readonly title: string;
  readonly subtitle: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/** A whole kind of users (Premium subscribers, bots) as one pick. */
export function ExceptionToggleRow({ kind, ...rest }: ExceptionToggleRowProps) {
  return <ExceptionCandidateRow {...rest} name={rest.title} avatar={<PrivacyUserTypeAvatar kind={kind} size={46} />} />;
}

/** A circle on the kind's gradient, top to bottom, with a white icon at half its size. */
export function PrivacyUserTypeAvatar({ kind, size }: { kind: ExceptionPickerOption; size: number }) {
  const look = USER_TYPE_LOOK[kind];
  return (
    <View style={[styles.circle, { width: size, height: size }]} testID={`userTypeAvatar-${kind}`}>
      <LinearGradientFill from={look.from} to={look.to} downwards />
      <TablerIcon codePoint={look.icon} filled={look.filled} size={size / 2} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 9999, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
