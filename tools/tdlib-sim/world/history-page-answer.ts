/*
 * Turns a paging request into a reply: the parameters are checked, the page is cut by historyPage,
 * its messages are introduced to the client, and only then is the page sent.
 */
import type { RequestContext } from '../engine/handler';
import type { TdObject } from '../engine/json';
import { introduceMessages } from './client-view';
import { historyPage, historyParameterProblem } from './history';
import { accountOf } from './lookup';
import { withCurrentFiles } from './messages';

/** A history page over the given messages (ascending ids), checked and answered as TDLib does. */
export function answerHistoryPage(
  context: RequestContext,
  messages: readonly TdObject[],
  limitOf: (limit: number) => number = (limit) => Math.min(limit, 100),
): void {
  const offset = Number(context.request.offset ?? 0);
  const limit = Number(context.request.limit ?? 0);
  // The limit is checked as sent and reduced only afterwards, so with the default limitOf a limit
  // of 1000 passes and gives at most 100 messages.
  const problem = historyParameterProblem(offset, limit);
  if (problem !== null) {
    context.fail(400, problem);
    return;
  }
  const { data } = accountOf(context);
  const from = Number(context.request.from_message_id ?? 0);
  const page = historyPage(messages, from, offset, limitOf(limit));
  introduceMessages(context.sim, context.client, data, page);
  context.reply({
    '@type': 'messages',
    total_count: page.length,
    messages: page.map((message) => withCurrentFiles(data, message)),
  });
}
