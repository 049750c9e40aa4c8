import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type PointerEvent,
  type StyleProp,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

export interface PressBoxProps {
  readonly testID?: string;
  /** Made styles only (StyleSheet.create, value-styles): the web resolves each set of them once. */
  readonly style?: StyleProp<ViewStyle>;
  /** Styles made at render, resolved at every render after `style`. */
  readonly inline?: StyleProp<ViewStyle>;
  /** A name for screen readers; the box is then one element to them, of `role`. */
  readonly label?: string;
  /** A button is one element to screen readers too, named by its texts where it has no name of its own. */
  readonly role?: 'button' | 'image' | 'text';
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  readonly onPressIn?: (event: GestureResponderEvent) => void;
  /** True as a press starts and false as it ends, for a pressed look of the caller's own. */
  readonly onPressedChange?: (pressed: boolean) => void;
  readonly delayLongPress?: number;
  /** Where the pointer moved to within the box. */
  readonly onPointerMove?: (x: number, y: number) => void;
  readonly onPointerLeave?: () => void;
  /**
   * What a screen reader offers beside the press, for what a gesture alone does (a swipe away). The web's toolkit
   * has no such actions; there the gesture stands alone.
   */
  readonly actions?: readonly ReaderAction[];
  readonly children?: ReactNode;
}

export interface ReaderAction {
  readonly name: string;
  readonly label: string;
  readonly run: () => void;
}

/**
 * A box that reports presses and long presses, with no pressed or hovered look. On the device a touchable view;
 * on the web a bare element in the page's responder system, as a list's rows hold hundreds of these.
 */
export function PressBox(props: PressBoxProps) {
  return (
    <TouchableWithoutFeedback
      onPress={props.onPress}
      onLongPress={props.onLongPress}
      onPressIn={(event) => {
        props.onPressIn?.(event);
        props.onPressedChange?.(true);
      }}
      onPressOut={() => props.onPressedChange?.(false)}
      delayLongPress={props.delayLongPress}
    >
      <View
        testID={props.testID}
        accessible={props.label !== undefined || props.role === 'button'}
        accessibilityRole={props.role}
        accessibilityLabel={props.label}
        accessibilityActions={props.actions?.map(({ name, label }) => ({ name, label }))}
        onAccessibilityAction={
          props.actions === undefined
            ? undefined
            : ({ nativeEvent }) => props.actions?.find((action) => action.name === nativeEvent.actionName)?.run()
        }
        onPointerMove={
          props.onPointerMove === undefined
            ? undefined
            : (event: PointerEvent) => props.onPointerMove?.(event.nativeEvent.offsetX, event.nativeEvent.offsetY)
        }
        onPointerLeave={props.onPointerLeave}
        style={[props.style, props.inline]}
      >
        {props.children}
      </View>
    </TouchableWithoutFeedback>
  );
}
