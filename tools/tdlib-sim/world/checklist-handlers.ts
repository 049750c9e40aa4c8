/*
 * Answers requests to mark checklist tasks done or not done. The handler finds the message, turns
 * down content that is not a checklist open to marking, and builds new content around copied
 * tasks, leaving the stored objects unedited. The new message replaces the old one in the chat
 * before the account's clients are told, and the ok reply goes last.
 */
import type { HandlerTable } from '../engine/handler';
import { ok } from '../engine/handler';
import type { TdObject } from '../engine/json';
import { tellChatUpdates } from './client-view';
import { accountOf } from './lookup';
import { requestedMessage } from './message-handlers';
import { replaceMessage } from './message-store';

export const checklistHandlers: HandlerTable = {
  /** Marks change on the stored checklist; every client hears of it as a content update. */
  markChecklistTasksAsDone: {
    phase: 'ready',
    handle(context) {
      const found = requestedMessage(context);
      if (found === null) return;
      const { chat, message } = found;
      const content = message.content as TdObject;
      if (content['@type'] !== 'messageChecklist') return context.fail(400, 'Message is not a checklist');
      const list = content.list as TdObject;
      if (list.can_mark_tasks_as_done !== true) return context.fail(400, 'Checklist tasks can not be marked');
      const done = new Set((context.request.marked_as_done_task_ids as number[] | undefined) ?? []);
      const notDone = new Set((context.request.marked_as_not_done_task_ids as number[] | undefined) ?? []);
      const account = accountOf(context);
      // Dividing by 1000 and flooring turns 1700000000999 into 1700000000; tasks marked in one
      // request share this value.
      const now = Math.floor(context.sim.now() / 1000);
      const tasks = (list.tasks as TdObject[]).map((task) => {
        const id = Number(task.id);
        // Done is tested first, so an id in both lists ends up done: with done [2] and not done
        // [2, 3], task 2 is completed and task 3 reopened.
        if (done.has(id)) {
          return {
            ...task,
            completed_by: { '@type': 'messageSenderUser', user_id: account.data.myUserId },
            completion_date: now,
          };
        }
        if (!notDone.has(id)) return task;
        // The rest pattern leaves completed_by out altogether, so a reopened task has no such key
        // instead of a null one.
        const { completed_by: _dropped, ...open } = task;
        return { ...open, completion_date: 0 };
      });
      const changed = { ...content, list: { ...list, tasks } };
      replaceMessage(chat, message, { ...message, content: changed });
      tellChatUpdates(context.sim, account, chat, [
        { '@type': 'updateMessageContent', chat_id: chat.id, message_id: message.id ?? 0, new_content: changed },
      ]);
      context.reply(ok);
    },
  },
};
