import type { AccountData, SimChat } from '../world/account-data';
import { notificationSettings } from '../world/chat-objects';
import { contents } from '../world/contents';
import { addBasicGroup, addMessage, addPrivateChat, addUser } from '../world/seed-world';

const MUTED_FOR_EVER = notificationSettings(true);

/**
 * Hiking Club muted for eight hours; Emma notifies without sound. Muted channels are exceptions already. A group
 * the user has left and a deleted account keep their own settings too, which no exception list may show.
 */
export function addDemoNotificationExceptions(
  data: AccountData,
  hiking: SimChat,
  emma: SimChat | undefined,
  created: number,
): void {
  hiking.isMuted = true;
  hiking.notificationOverrides = { ...notificationSettings(true), mute_for: 28_800 };
  if (emma !== undefined) {
    emma.notificationOverrides = {
      ...notificationSettings(false),
      use_default_mute_for: false,
      use_default_sound: false,
      sound_id: '0',
    };
  }
  const choir = addBasicGroup(data, 190, 4, { title: 'Choir practice', createdDate: created, isArchived: true });
  const group = data.basicGroups.get(190);
  if (group !== undefined) data.basicGroups.set(190, { ...group, status: { '@type': 'chatMemberStatusLeft' } });
  addMessage(data, choir, { date: created + 60, content: contents.text('Rehearsal moved to Thursday') });
  addUser(data, { id: 1190, firstName: 'Deleted Account', isDeleted: true });
  const gone = addPrivateChat(data, 1190, { createdDate: created, isArchived: true });
  addMessage(data, gone, { date: created + 120, content: contents.text('See you around'), senderUserId: 1190 });
  for (const chat of [choir, gone]) {
    chat.isMuted = true;
    chat.notificationOverrides = MUTED_FOR_EVER;
  }
}
