/*
 * Draws the call's menu button from the state passed in, and nothing when that state yields no
 * entries. The popup takes its entries from the store's current state through a function, and gets
 * the store's state stream as its source of changes, so the list need not match the last render. A
 * choice goes to the shared handler along with the router, texts, clipboard, snack bars and
 * mounted flag.
 */
import { readPlatformPorts } from '@core/provider-container';
import { useAppRouter } from '@core/routing/app-router-provider';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { PopupMenuButton } from '@ui/popups/PopupMenuButton';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { groupCallMenuEntries, handleGroupCallMenuChoice } from './group-call-menu';
import { groupCallMenuTexts } from './group-call-menu-texts';
import type { GroupCallState } from './group-call-state';
import { currentGroupCallsStoreAtom } from './group-calls-store-family';

const MENU_GLYPH = 0xea94;

/** The call's actions; absent while the user has none. */
export function GroupCallMenuButton({ state }: { state: GroupCallState }) {
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const snacks = useSnackBarHost();
  const mounted = useMounted();
  const appStore = useStore();
  const store = useAtomValue(currentGroupCallsStoreAtom);
  // Stands after the hooks, so their order stays the same whether or not there are entries.
  if (groupCallMenuEntries(state, texts).length === 0) return null;
  return (
    <PopupMenuButton
      icon={MENU_GLYPH}
      tooltip={groupCallMenuTexts(texts).moreOptions}
      testID="groupCallMenu"
      color="#FFFFFF"
      rowHeight={48}
      entries={() => (store.state === null ? [] : groupCallMenuEntries(store.state, texts))}
      changes={(listener) => {
        // The listener's subscription is handed back as a plain stop function; dropping it would
        // leave the listener attached to the store.
        const watch = store.states.subscribe(listener);
        return () => watch.unsubscribe();
      }}
      onSelected={(choice) =>
        void handleGroupCallMenuChoice(
          { router, texts, clipboard: readPlatformPorts(appStore).clipboard, snacks, mounted },
          store,
          choice,
        )
      }
    />
  );
}
