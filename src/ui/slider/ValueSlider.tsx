import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ValueSliderProps {
  readonly testID: string;
  readonly accessibilityLabel: string;
  readonly 'aria-valuemin'?: number;
  readonly 'aria-valuemax'?: number;
  readonly 'aria-valuenow'?: number;
  readonly 'aria-valuetext'?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly value: number;
  readonly minimumValue: number;
  readonly maximumValue: number;
  /** 0 for a value that moves freely. */
  readonly step?: number;
  readonly disabled?: boolean;
  readonly minimumTrackTintColor: string;
  readonly maximumTrackTintColor: string;
  readonly thumbTintColor: string;
  readonly onValueChange?: (value: number) => void;
  readonly onSlidingComplete?: (value: number) => void;
}

/** A slider along a range of values: on the device the platform's own. */
export function ValueSlider(props: ValueSliderProps) {
  return <Slider {...props} />;
}
