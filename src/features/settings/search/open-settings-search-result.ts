import { readPlatformPorts } from '@core/provider-container';
import { pendingSettingsHighlightAtom } from '@ui/views/highlight/row-registry';
import { Keyboard } from 'react-native';
import { openHelpEntry } from '../help/open-help-entry';
import { isHelpEntry, SETTINGS_ENTRIES } from '../main/settings-entries';
import type { SettingsFlowScreen } from '../main/settings-flow';
import { recordSettingsSearchAtom } from './recent-searches';
import type { SettingsSearchEntry } from './settings-search-index';

/**
 * Records the entry as the newest search and opens it: a web page for the help entries, else its screen,
 * which takes the row to point at from the pending highlight. Resolves when the screen closes.
 */
export async function openSettingsSearchResult(screen: SettingsFlowScreen, entry: SettingsSearchEntry): Promise<void> {
  const { store, router, texts } = screen;
  Keyboard.dismiss();
  void store.set(recordSettingsSearchAtom, entry.id);
  const { category } = entry;
  if (isHelpEntry(category)) {
    await openHelpEntry(readPlatformPorts(store).channels, texts, category);
    return;
  }
  if (entry.highlightLabel !== null) store.set(pendingSettingsHighlightAtom, entry.highlightLabel);
  const route = entry.route ?? SETTINGS_ENTRIES[category].route;
  if (route !== null) await router.push(route);
}
