import type { HandlerTable } from '../engine/handler';
import { introduceUser } from './client-view';
import { accountOf } from './lookup';
import { userObject } from './objects';

export const userHandlers: HandlerTable = {
  getMe: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const me = data.users.get(data.myUserId);
      if (me === undefined) context.fail(400, 'User not found');
      else context.reply(userObject(me, data, context.sim.now()));
    },
  },
  getUser: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const user = data.users.get(Number(context.request.user_id ?? 0));
      if (user === undefined) return context.fail(400, 'User not found');
      introduceUser(context.sim, context.client, data, user.id);
      context.reply(userObject(user, data, context.sim.now()));
    },
  },
  getContacts: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const contacts = [...data.users.values()].filter((user) => user.isContact);
      for (const user of contacts) introduceUser(context.sim, context.client, data, user.id);
      context.reply({ '@type': 'users', total_count: contacts.length, user_ids: contacts.map((user) => user.id) });
    },
  },
};
