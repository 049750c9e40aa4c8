import type { ViewStyle } from 'react-native';

// Where the sounds work puts its rows on the Notifications and Sounds screen: the "Stories" and "Reactions" rows
// under the scopes, and the "Calls" section (ringtone and vibration of incoming calls) after them.

export function StoryAndReactionRows(): null {
  return null;
}

export function CallsSection(_props: { outerPadding?: ViewStyle }): null {
  return null;
}
