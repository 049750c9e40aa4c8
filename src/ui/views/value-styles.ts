import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// The web's style sheet resolves a made style once and finds it again by identity, but resolves an object made
// at each render afresh every time, and that object in a style array keeps the array's made styles from being
// found again too. A list's rows ask for the same few widths and colours over and over, so each is made once.
const made = new Map<string, ViewStyle & TextStyle>();
// Far more than a theme's colours and a screen's widths; past it the styles are made afresh.
const MOST_KEPT = 256;

/** The style made once for `key`, found again by it; every key names what its style holds. */
export function madeOnce(key: string, style: ViewStyle & TextStyle): ViewStyle & TextStyle {
  const known = made.get(key);
  if (known !== undefined) return known;
  if (made.size >= MOST_KEPT) made.clear();
  const created = StyleSheet.create({ style }).style;
  made.set(key, created);
  return created;
}

/** `{ maxWidth }`, one made style per width. */
export const maxWidthStyle = (maxWidth: number): ViewStyle => madeOnce(`maxWidth ${maxWidth}`, { maxWidth });

/** `{ color }`, one made style per colour. */
export const colorStyle = (color: string): TextStyle => madeOnce(`color ${color}`, { color });

/** `{ backgroundColor }`, one made style per colour. */
export const backgroundStyle = (backgroundColor: string): ViewStyle =>
  madeOnce(`backgroundColor ${backgroundColor}`, { backgroundColor });

/** `{ borderColor }`, one made style per colour. */
export const borderColorStyle = (borderColor: string): ViewStyle =>
  madeOnce(`borderColor ${borderColor}`, { borderColor });

/** `{ borderRadius }`, one made style per radius. */
export const radiusStyle = (borderRadius: number): ViewStyle =>
  madeOnce(`borderRadius ${borderRadius}`, { borderRadius });

/** `{ fontSize }`, one made style per size. */
export const fontSizeStyle = (fontSize: number): TextStyle => madeOnce(`fontSize ${fontSize}`, { fontSize });
