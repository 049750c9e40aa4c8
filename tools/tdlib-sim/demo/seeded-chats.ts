import type { AccountData, SimChat } from '../world/account-data';
import { notificationSettings } from '../world/chat-objects';
import { contents } from '../world/contents';
import { addFile, addMessage, addPrivateChat, addSupergroup, addUser } from '../world/seed-world';
import { addPhotoHistory } from './demo-photo-history';

const MIB = 1024 * 1024;
const FIRST_NAMES = ['Ava', 'Ben', 'Chloe', 'Dan', 'Ella', 'Finn', 'Grace', 'Hugo', 'Iris', 'Jack', 'Лена', 'Миша'];
const LAST_NAMES = ['Hill', 'Lane', 'Moss', 'Park', 'Reed', 'Shaw', 'Stone', 'Wood', 'Орлова', 'Белов'];
const LINES = ['See you tomorrow', 'Sounds good 👍', 'Can you send the file?', 'Созвонимся позже', 'Thanks!'];

/** Each seeded chat holds this many messages, an hour apart, the last of them the one its row shows. */
const MESSAGES_PER_CHAT = 10;
/** The first chats' sixth newest message is a report file, its caption holding the line it replaces. */
const CHATS_WITH_A_REPORT = 1_000;
const REPORT_STEP = 5;
/** Every so many of the archive's photos, from its oldest, is captioned as a report photo: 1,000 of them. */
const REPORT_PHOTO_EVERY = 20;
const FIRST_SEEDED_ID = 2_000_000;
/** Past the seeded chats' ids, so both kinds can be seeded together. */
const FIRST_EXCEPTION_ID = 3_000_000;

/**
 * Many private chats for measuring long lists and searches over them: each with one person and ten messages,
 * the chats' last messages a minute apart and older than the demo world's own chats, so those stay on top. Ids
 * start past every id the demo world uses. Gives the people's ids.
 */
export function addSeededChats(
  data: AccountData,
  count: number,
  now: number,
  { firstId = FIRST_SEEDED_ID, messages = MESSAGES_PER_CHAT } = {},
): SimChat[] {
  const chats: SimChat[] = [];
  for (let index = 0; index < count; index++) {
    const id = firstId + index;
    addUser(data, {
      id,
      firstName: FIRST_NAMES[index % FIRST_NAMES.length] ?? 'Ava',
      lastName: `${LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length] ?? 'Hill'} ${index + 1}`,
    });
    const date = now - 40 * 86_400 - index * 60;
    const chat = addPrivateChat(data, id, { createdDate: date - 86_400 });
    chats.push(chat);
    for (let step = messages - 1; step >= 0; step--) {
      const line = LINES[(index + step) % LINES.length] ?? 'Thanks!';
      const report = step === REPORT_STEP && index < CHATS_WITH_A_REPORT;
      addMessage(data, chat, {
        date: date - step * 3600,
        content: report
          ? contents.document(
              addFile(data, 2 * MIB, ''),
              `Report ${index + 1}.pdf`,
              'application/pdf',
              `Report: ${line}`,
            )
          : contents.text(line),
        isOutgoing: (index + step) % 3 === 0,
      });
    }
  }
  return chats;
}

/** Private chats each muted for ever by its own settings: a long exception list of the private chats' scope. */
export function addSeededExceptions(data: AccountData, count: number, now: number): void {
  for (const chat of addSeededChats(data, count, now, { firstId: FIRST_EXCEPTION_ID, messages: 1 })) {
    chat.isMuted = true;
    chat.notificationOverrides = notificationSettings(true);
  }
}

export const PHOTO_ARCHIVE_SUPERGROUP = 320;
const ARCHIVE_PHOTOS = 20_000;

/** A channel of 20,000 photos and clips over ten years, for measuring the shared media grid and its scroller. */
export function addPhotoArchive(data: AccountData, now: number): void {
  const chat = addSupergroup(
    data,
    PHOTO_ARCHIVE_SUPERGROUP,
    { isChannel: true, memberCount: 5_000 },
    { title: 'Photo Archive', createdDate: now - 11 * 365 * 86_400 },
  );
  addPhotoHistory(data, chat, ARCHIVE_PHOTOS, 10 * 365, now - 41 * 86_400, (n) =>
    n % REPORT_PHOTO_EVERY === 0 ? `Report photo ${n / REPORT_PHOTO_EVERY + 1}` : '',
  );
}
