// The gesture handler library's parts that a detector's first mount on the page evaluates, which its package
// types only under other paths: its table of the page's handlers, the detector's props and the page's delegate.
declare module 'react-native-gesture-handler/lib/module/web/Gestures' {
  export const Gestures: Readonly<Record<string, unknown>>;
}
declare module 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/utils' {
  export const ALLOWED_PROPS: readonly string[];
}
declare module 'react-native-gesture-handler/lib/module/web/tools/GestureHandlerWebDelegate' {
  export class GestureHandlerWebDelegate {}
}
