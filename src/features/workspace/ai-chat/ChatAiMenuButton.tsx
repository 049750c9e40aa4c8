/*
 * Shows the AI actions of a chat as a popup menu and starts the chosen one. The busy flag comes
 * from the host's shared AI state, so the button changes to a spinner whenever that state reports
 * work, and back once it ends. The action itself runs outside the component; it gets the store,
 * the host and two callbacks that open the question dialog and the result sheet.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { PopupMenuButton } from '@ui/popups/PopupMenuButton';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { showAiResultSheet } from '../ai/show-ai-result-sheet';
import { showAskChatDialog } from './AskChatDialog';
import type { AiChatHost } from './ai-chat-host';
import { CHAT_AI_ACTIONS, type ChatAiAction, chatAiActionLabel } from './chat-ai-action';
import { chatAiTexts } from './chat-ai-texts';
import { runChatAiAction } from './run-chat-ai-action';

const SPARKLES = 0xf6d7;
const ENTRY_HEIGHT = 48;

/** The chat bar's AI menu; a small progress circle stands in its place while an action runs. */
export function ChatAiMenuButton({ host }: { host: AiChatHost }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  // These methods are passed without their object, so they must work without `this`. The third
  // argument is React's snapshot for server rendering, and the same reader serves for it.
  const busy = useSyncExternalStore(host.ai.subscribe, host.ai.isBusy, host.ai.isBusy);
  const words = chatAiTexts(texts);
  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (busy) {
    return (
      <View style={styles.busy} testID="chatAiBusy" accessibilityLabel={words.working}>
        <ActivityIndicator size="small" color={colors.accent} />
      </View>
    );
  }
  const labels = chatAiActionLabel(texts);
  return (
    <PopupMenuButton<ChatAiAction>
      icon={SPARKLES}
      tooltip={words.menuTooltip}
      testID="chatAiMenu"
      rowHeight={ENTRY_HEIGHT}
      entries={() =>
        CHAT_AI_ACTIONS.map((action) => ({ key: action, label: labels[action], testID: `chatAi-${action}` }))
      }
      onSelected={(action) =>
        void runChatAiAction(
          {
            store,
            host,
            texts,
            // The two callbacks differ: the question is returned as a promise the action can wait
            // for, while the result sheet is opened without waiting.
            askQuestion: () => showAskChatDialog(router, texts),
            showResult: (args) => void showAiResultSheet(router, texts, args),
          },
          action,
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  busy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
