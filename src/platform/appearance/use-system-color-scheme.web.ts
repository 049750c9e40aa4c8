import { useSyncExternalStore } from 'react';
import type { ColorSchemeName } from 'react-native';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function subscribe(changed: () => void): () => void {
  const query = globalThis.matchMedia?.(DARK_QUERY);
  query?.addEventListener('change', changed);
  return () => query?.removeEventListener('change', changed);
}

const current = (): ColorSchemeName => (globalThis.matchMedia?.(DARK_QUERY).matches === true ? 'dark' : 'light');

/**
 * The browser's light or dark setting, read afresh at each look rather than kept from the last change
 * event: the library hook kept one and at times missed a change for good, leaving the page in the old look.
 */
export function useSystemColorScheme(): ColorSchemeName {
  return useSyncExternalStore(subscribe, current, () => 'light');
}
