import { type ColorSchemeName, useColorScheme } from 'react-native';

/** The device's light or dark setting, following its changes. */
export function useSystemColorScheme(): ColorSchemeName {
  return useColorScheme();
}
