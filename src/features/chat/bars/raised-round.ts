import type { ViewStyle } from 'react-native';

/** The 44 px round raised surface of the buttons floating over the messages; each sets its own elevation. */
export const RAISED_ROUND: ViewStyle = {
  width: 44,
  height: 44,
  borderRadius: 22,
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: '#000',
  shadowOpacity: 0.18,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
};
