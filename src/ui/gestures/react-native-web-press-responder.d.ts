// The press state machine of React Native Web, which ships no types of its own.
declare module 'react-native-web/dist/modules/usePressEvents/PressResponder' {
  export interface PressResponderEvent {
    readonly nativeEvent: { readonly type: string; readonly target: unknown };
  }

  export interface PressResponderHandlers {
    onResponderTerminationRequest: (event: PressResponderEvent) => boolean;
  }

  export interface PressResponderConfig {
    readonly onLongPress?: () => void;
    readonly onPress?: () => void;
  }

  export default class PressResponder {
    constructor(config: PressResponderConfig);
    getEventHandlers(): PressResponderHandlers;
  }
}
