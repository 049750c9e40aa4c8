/*
 * Gathers what the screens of one exception chat share: texts, navigation, error reporting, a
 * mounted check and the writer for settings. Hooks also run inside the object literals, so call it
 * unconditionally while rendering.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import type { ExceptionWriter } from './exception-screen-actions';
import { exceptionTexts } from './exception-texts';

/** What both screens of one exception chat work with. */
export function useExceptionScreen() {
  const texts = useAppLocalizations();
  const store = useStore();
  // A new object on each render: as an effect dependency it would rerun that effect every time.
  const writer: ExceptionWriter = {
    bridge: useAtomValue(tdlibBridgeAtom),
    store,
    accountId: useAtomValue(currentAccountKeyAtom),
  };
  return {
    texts,
    words: exceptionTexts(texts),
    router: useAppRouter(),
    run: useRunWithErrorSnack(),
    shown: useMounted(),
    writer,
  };
}
