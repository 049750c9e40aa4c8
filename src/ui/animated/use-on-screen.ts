import type { Ref } from 'react';
import type { View } from 'react-native';

const everShown = { onScreen: true, onScreenProps: {} } as const;

/** Whether a view lies on the screen, and the props to give the view for it: on the device, always. */
export function useOnScreen(): { readonly onScreen: boolean; readonly onScreenProps: { readonly ref?: Ref<View> } } {
  return everShown;
}
