import { useSyncExternalStore } from 'react';
import type { ColorSchemeName } from 'react-native';

const DARK_QUERY = '(prefers-color-scheme: dark)';

// One query for the page's life: its `matches` is live, and making a new one at each look cost every render of the
// root (the theme editor renders it at each move) a style lookup in the browser.
let query: MediaQueryList | null | undefined;
const darkQuery = (): MediaQueryList | null => {
  query ??= globalThis.matchMedia?.(DARK_QUERY) ?? null;
  return query;
};

function subscribe(changed: () => void): () => void {
  const watched = darkQuery();
  watched?.addEventListener('change', changed);
  return () => watched?.removeEventListener('change', changed);
}

const current = (): ColorSchemeName => (darkQuery()?.matches === true ? 'dark' : 'light');

/**
 * The browser's light or dark setting, read afresh at each look rather than kept from the last change
 * event: the library hook kept one and at times missed a change for good, leaving the page in the old look.
 */
export function useSystemColorScheme(): ColorSchemeName {
  return useSyncExternalStore(subscribe, current, () => 'light');
}
