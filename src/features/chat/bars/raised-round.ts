import type { ViewStyle } from 'react-native';

/** The shadow of the round buttons floating over the messages; each sets its own elevation. */
export const RAISED_SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.18,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
};
