import { appRouterProvider } from '@core/routing/app-router-provider';
import { act, screen } from '@testing-library/react-native';
import type { AppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { type RootShell, renderUnderRoot } from '@ui/testing/root-harness';
import { View } from 'react-native';
import { AiHubScreen } from '../ai-hub/AiHubScreen';
import { AiInboxScreen } from '../ai-inbox/AiInboxScreen';
import { appServerFetchAtom, appServerUrlAtom } from '../app-server/app-server-providers';
import { AutomationEditorScreen } from '../automations/AutomationEditorScreen';
import { AutomationsListScreen } from '../automations/AutomationsListScreen';
import { ChatSourcePickerScreen } from '../automations/picker/ChatSourcePickerScreen';
import { AiStatsScreen } from '../stats/AiStatsScreen';
import { loopbackFetch } from './loopback-fetch';

const MainPage = () => <View />;

/**
 * The app's root with the AI pages, signed in to the stand-in as user-1 unless `signedIn` is false, with the
 * location pushed and its screen shown.
 */
export async function openAiPage(shell: RootShell, sim: AppServerSim, location: string, signedIn = true) {
  const app = await renderUnderRoot(shell, MainPage, {
    secure: signedIn ? { backend_session: JSON.stringify(sim.seedSession()) } : {},
    screens: {
      AiInboxScreen,
      AiHubScreen,
      AiStatsScreen,
      AutomationsListScreen,
      AutomationEditorScreen,
      ChatSourcePickerScreen,
    },
  });
  app.store.set(appServerUrlAtom, sim.url);
  app.store.set(appServerFetchAtom, { fetch: loopbackFetch });
  const router = app.store.get(appRouterProvider);
  await act(async () => void router.push(location));
  return { ...app, router };
}

/** Lets the stand-in's answers arrive and the screen draw them. */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
}

export { screen };
