import type { AppStore } from '@core/provider-container';
import { chatAiMenuSeamAtom } from '@features/chat/screen/chat-screen-seams';
import { workspaceStatsSourceAtom } from '@features/settings/main/settings-values';
import { ChatAiMenuButton } from '@features/workspace/ai-chat/ChatAiMenuButton';
import { usageStatsFamily } from '@features/workspace/stats/usage-stats-store';

/** The chat bar's AI menu is the workspace feature's; so are the month's figures the settings screen shows. */
export function wireChatAi(store: AppStore): void {
  store.set(chatAiMenuSeamAtom, { AiMenuButton: ChatAiMenuButton });
  store.set(workspaceStatsSourceAtom, usageStatsFamily('month').state);
}
