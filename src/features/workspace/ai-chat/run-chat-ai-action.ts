import type { AppStore } from '@core/provider-container';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-duration';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { AiResultSheetArgs } from '../ai/ai-result-sheet-args';
import { showChatAiError } from '../ai/chat-ai-error';
import type { AiChatHost } from './ai-chat-host';
import { analyzeChat } from './analyze-chat';
import { applyAiDraft } from './apply-ai-draft';
import { type ChatAiAction, chatAiActionLabel } from './chat-ai-action';
import { chatAiTexts } from './chat-ai-texts';
import { collectChatAiInput } from './collect-chat-ai-input';

export interface ChatAiContext {
  readonly store: AppStore;
  readonly host: AiChatHost;
  readonly texts: AppLocalizations;
  /** The question of "Ask the chat…"; nothing when cancelled. */
  readonly askQuestion: () => Promise<string | undefined>;
  /** Opens the result sheet; not waited for. */
  readonly showResult: (args: AiResultSheetArgs) => void;
}

/** The question the action sends: asked for "ask", the message field's text for "draft"; undefined: cancelled. */
async function questionFor(context: ChatAiContext, action: ChatAiAction): Promise<string | null | undefined> {
  const { host } = context;
  if (action === 'ask') return context.askQuestion();
  if (action === 'draft') return host.composerText().trim() || null;
  return null;
}

/** One entry of the AI menu, run on the open chat; a screen closed meanwhile ends it silently. */
export async function runChatAiAction(context: ChatAiContext, action: ChatAiAction): Promise<void> {
  const { store, host, texts } = context;
  const question = await questionFor(context, action);
  if (question === undefined || !host.isShown()) return;
  host.ai.setBusy(true);
  try {
    const input = await collectChatAiInput(store, host, action === 'missed');
    if (!host.isShown()) return;
    if (input.messages.length === 0) {
      const words = chatAiTexts(texts);
      host.snack.show(action === 'missed' ? words.noUnread : words.noMessages, ERROR_SNACK_DURATION_MS);
      return;
    }
    const digest = await analyzeChat(store, host, action, input, question);
    if (!host.isShown()) return;
    if (action === 'draft') {
      applyAiDraft(host, texts, digest);
    } else {
      context.showResult({
        sourceId: host.chatId,
        title: chatAiActionLabel(texts)[action],
        digest,
        jump: host.jumpToMessage,
        draft: host.setComposerText,
      });
    }
  } catch (error) {
    if (host.isShown()) showChatAiError(host.snack, texts, error);
  } finally {
    if (host.isShown()) host.ai.setBusy(false);
  }
}
