/*
 * Keeps the colours and measurements of the publishing sheet in one place. The styles take their
 * text, accent and grey from the fixed dark palette, so they don't follow the app theme.
 */
import { StyleSheet } from 'react-native';

/** The sheet is dark in both app themes. */
export const SHEET_DARK = { background: '#1F1F1F', accent: '#1A9CFF', text: '#FFFFFF', grey: '#8E8E93' } as const;

/**
 * Some sizes depend on each other. The divider's 84 is circle 20 + gap 12 + icon 40 + gap 12, the
 * point where a row's text starts after both, so changing one of them means changing the margin.
 * The round shapes need a radius of half their side, and the 10-point dot leaves 3 points free on
 * each side inside the circle's 2-point border. The circle sets no border colour here.
 */
export const sheetStyles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontSize: 20, fontWeight: '600', color: SHEET_DARK.text, marginTop: 8 },
  line: { fontSize: 14, color: SHEET_DARK.grey, marginTop: 4, marginBottom: 8 },
  section: { fontSize: 15, fontWeight: '500', color: SHEET_DARK.accent, marginTop: 12, marginBottom: 4 },
  band: { height: 12 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: SHEET_DARK.accent },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowTitle: { fontSize: 16, fontWeight: '500', color: SHEET_DARK.text },
  subtitle: { fontSize: 14, color: SHEET_DARK.accent },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#3A3A3C', marginLeft: 84 },
  switchRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { fontSize: 16, color: SHEET_DARK.text },
  explanation: { fontSize: 14, color: SHEET_DARK.grey, marginBottom: 12 },
  button: {
    height: 48,
    borderRadius: 10,
    backgroundColor: SHEET_DARK.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: SHEET_DARK.text },
  hiddenFrom: { fontSize: 14, color: SHEET_DARK.grey, marginVertical: 10 },
});
