// React Native Web's style sheet, which ships no types of its own: called with styles, it gives the class names
// and the inline style a view of them would carry.
declare module 'react-native-web/dist/exports/StyleSheet' {
  type Resolved = [string, Record<string, string | number> | null | undefined];
  interface WebStyleSheet {
    (styles: unknown): Resolved;
    create<T extends Record<string, object>>(styles: T): T;
  }
  const StyleSheet: WebStyleSheet;
  export default StyleSheet;
}
