// The gesture handler library's table of the page's handlers, which its package types only under another path.
declare module 'react-native-gesture-handler/lib/module/web/Gestures' {
  export const Gestures: Readonly<Record<string, unknown>>;
}
