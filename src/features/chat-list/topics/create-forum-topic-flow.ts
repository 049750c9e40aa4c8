/*
 * Takes a topic from its name prompt to its open page, working only with what the calling screen
 * hands over. Prompt, request, reload and navigation run strictly one after another. The screen
 * may be gone by the time the request ends, so what happens afterwards depends on whether it is
 * still mounted.
 */
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { showTextPromptDialog } from '@ui/dialogs/TextPromptDialog';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, type SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { createForumTopic } from './topic-requests';
import { topicsTexts } from './topics-texts';

const TOPIC_NAME_MAX_LENGTH = 128;

/** What the topics screen lends the flow. */
export interface TopicsScreenContext {
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly bridge: Pick<TdlibBridge, 'send'>;
  readonly snack: SnackBarHost;
  readonly isMounted: () => boolean;
  /** Loads the forum's topics again. */
  readonly reloadTopics: () => void;
}

/** Asks for a name, starts the topic and opens it; a failure is told in a snack bar and opens nothing. */
export async function createForumTopicFlow(context: TopicsScreenContext, chatId: string): Promise<void> {
  const { router, texts } = context;
  const t = topicsTexts(texts);
  const name = await showTextPromptDialog(router, texts, {
    title: t.newTopic,
    hint: t.topicName,
    okLabel: t.create,
    allowEmpty: true,
    maxLength: TOPIC_NAME_MAX_LENGTH,
    fieldTestID: 'newTopicName',
  });
  // The prompt is opened with allowEmpty, so an empty name does get here; it ends the flow with no
  // request and no message.
  if (name === undefined || name === '') return;
  try {
    const topicId = await createForumTopic(context.bridge.send, chatId, name);
    context.reloadTopics();
    // The reload above runs even when the screen is gone. The push does not, so a user who left
    // during the request is not pulled into the new topic.
    if (context.isMounted()) void router.push(routeTo.chatTopic({ chatId, topicId }), name);
  } catch (error) {
    if (context.isMounted()) context.snack.show(t.couldNotSave + errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
  }
}
