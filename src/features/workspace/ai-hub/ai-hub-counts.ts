import type { AppStore } from '@core/provider-container';
import { aiAnalysisApiAtom } from '../ai-chat/ai-analysis-api';
import { signedInWorkspaceAtom } from '../app-server/signed-in-workspace';
import { automationsServiceAtom } from '../automations/automations-service';

export interface AiHubCounts {
  readonly unreadResults: number | null;
  readonly enabledAutomations: number | null;
}

export const NO_AI_HUB_COUNTS: AiHubCounts = { unreadResults: null, enabledAutomations: null };

/**
 * Both counts fetched at once; each one that arrives is handed over by itself, and a count whose fetch fails
 * is not handed over at all, so the hub keeps the last one it had.
 */
export async function reloadAiHubCounts(store: AppStore, set: (change: Partial<AiHubCounts>) => void): Promise<void> {
  const workspaceId = async () => (await store.get(signedInWorkspaceAtom)).id;
  const silently = (chain: () => Promise<void>) => chain().catch(() => undefined);
  await Promise.all([
    silently(async () => {
      const automations = await store.get(automationsServiceAtom).list(await workspaceId());
      set({ enabledAutomations: automations.filter((automation) => automation.enabled).length });
    }),
    silently(async () => {
      const page = await store.get(aiAnalysisApiAtom).listInbox(await workspaceId(), null);
      set({ unreadResults: page.unreadCount });
    }),
  ]);
}
