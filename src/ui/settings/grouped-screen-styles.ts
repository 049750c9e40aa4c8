import { StyleSheet } from 'react-native';

/** A settings screen of grouped sections: the page, its scrolled content, and the room around each section. */
export const groupedScreenStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
});
