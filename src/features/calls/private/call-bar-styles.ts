import { StyleSheet } from 'react-native';

/** The look shared by the bars that stand for a minimized call over the app. */
export const callBarStyles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  title: { flex: 1, fontSize: 15, fontWeight: '500', color: '#FFFFFF' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
