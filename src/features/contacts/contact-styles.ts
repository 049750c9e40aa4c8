import { StyleSheet } from 'react-native';

export const contactStyles = StyleSheet.create({
  // The round-cornered action button at the screen's lower end corner.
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
});
