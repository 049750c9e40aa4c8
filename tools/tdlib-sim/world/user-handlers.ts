import type { HandlerTable } from '../engine/handler';
import { isJsonObject } from '../engine/json';
import { clientsOf, introduceUser } from './client-view';
import { accountOf } from './lookup';
import { userObject } from './objects';
import { addFile } from './seed-world';

/** The size the stand-in gives a photo picked on the device. */
const PROFILE_PHOTO_SIZE = 48_000;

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
  setProfilePhoto: {
    phase: 'ready',
    handle(context) {
      const account = accountOf(context);
      const { data } = account;
      const photo = isJsonObject(context.request.photo) ? context.request.photo : {};
      const input = isJsonObject(photo.photo) ? photo.photo : {};
      const path = typeof input.path === 'string' ? input.path : '';
      if (photo['@type'] !== 'inputChatPhotoStatic' || input['@type'] !== 'inputFileLocal') {
        return context.fail(400, 'tdlib-sim sets only a static photo from a local file');
      }
      if (path === '') return context.fail(400, 'File not found');
      const me = data.users.get(data.myUserId);
      if (me === undefined) return context.fail(400, 'User not found');
      const file = addFile(data, PROFILE_PHOTO_SIZE, path);
      file.downloadedSize = PROFILE_PHOTO_SIZE;
      me.profilePhotoFileId = file.id;
      context.reply({ '@type': 'ok' });
      const user = userObject(me, data, context.sim.now());
      for (const client of clientsOf(context.sim, account)) context.sim.emit(client, { '@type': 'updateUser', user });
    },
  },
};
