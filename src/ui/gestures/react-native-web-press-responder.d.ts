// The press state machine of React Native Web, which ships no types of its own.
declare module 'react-native-web/dist/modules/usePressEvents/PressResponder' {
  import type { GestureResponderEvent } from 'react-native';

  export interface PressResponderEvent {
    readonly nativeEvent: { readonly type: string; readonly target: unknown };
  }

  export interface PressResponderHandlers {
    onResponderTerminationRequest: (event: PressResponderEvent) => boolean;
    /** The element's own click, key and menu listeners; the rest go to the responder system. */
    readonly onClick: (event: unknown) => void;
    readonly onContextMenu: (event: unknown) => void;
    readonly onKeyDown: (event: unknown) => void;
  }

  export interface PressResponderConfig {
    readonly cancelable?: boolean;
    readonly delayLongPress?: number;
    readonly onLongPress?: () => void;
    readonly onPress?: () => void;
    readonly onPressStart?: (event: GestureResponderEvent) => void;
    /** True as the press becomes active, false as it ends. */
    readonly onPressChange?: (pressed: boolean) => void;
  }

  export default class PressResponder {
    constructor(config: PressResponderConfig);
    /** Read at each step of a press, so a config changed in place takes effect at the next step. */
    configure(config: PressResponderConfig): void;
    /** Ends a press under way and its timers. */
    reset(): void;
    getEventHandlers(): PressResponderHandlers;
  }
}
