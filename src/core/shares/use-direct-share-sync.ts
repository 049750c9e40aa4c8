import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { startDirectShareSync } from './direct-share-schedule';

/** For the root view: the launcher's direct-share targets follow the main list while the app runs. */
export function useDirectShareSync(): void {
  const store = useStore();
  const texts = useAppLocalizations();
  useEffect(() => startDirectShareSync(store, texts), [store, texts]);
}
