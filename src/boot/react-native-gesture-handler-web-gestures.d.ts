// Parts of the gesture handler library that its package types only under another path: its table of the page's
// handlers, the list's gesture props and the hold it keeps of the animation library.
declare module 'react-native-gesture-handler/lib/module/web/Gestures' {
  export const Gestures: Readonly<Record<string, unknown>>;
}

declare module 'react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/utils' {
  export function extractGestureRelations(gesture: unknown): unknown;
}

declare module 'react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper' {
  export const Reanimated: unknown;
}
