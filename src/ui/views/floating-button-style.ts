import { StyleSheet } from 'react-native';

// The round-cornered action button at a screen's lower end corner; each screen sets how high it sits.
export const floatingButtonStyle = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
}).fab;
