// The responder system of React Native Web, which ships no types of its own.
declare module 'react-native-web/dist/modules/useResponderEvents/ResponderSystem' {
  /** Ends the current press or other responder, as if another view had taken it. */
  export function terminateResponder(): void;
}
