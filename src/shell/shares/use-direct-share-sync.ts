import { startDirectShareSync } from '@core/shares/direct-share-schedule';
import { linkTexts } from '@ui/texts/link-texts';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useEffect } from 'react';

/** For the root view: the launcher's direct-share targets follow the main list while the app runs. */
export function useDirectShareSync(): void {
  const store = useStore();
  const { savedMessages } = linkTexts(useAppLocalizations());
  useEffect(() => startDirectShareSync(store, savedMessages), [store, savedMessages]);
}
