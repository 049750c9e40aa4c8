import type { AccountData, SimChat } from '../world/account-data';
import { contents } from '../world/contents';
import { addMessage } from '../world/seed-world';

interface Line {
  /** None for the account's own message. */
  readonly from: number | null;
  readonly text: string;
}

// Short unread talks that give every AI action something to find, in English and in Russian: a meeting time,
// to-dos, a promise, an open question, a decision and personal data the app must mask before it sends them.
const WEEKEND_PLANS: readonly Line[] = [
  { from: 1001, text: 'Hiking on Saturday at 9:30 from the north trailhead, everyone in?' },
  { from: 1002, text: 'Please bring the map and the first-aid kit, Liam.' },
  { from: 1004, text: 'Need to buy snacks and book the parking before Friday.' },
  { from: null, text: "I'll send everyone the route by Friday evening." },
  { from: 1001, text: 'Who is driving us back after lunch?' },
  { from: 1002, text: 'Send the photos to noah.clark@example.com or call me at +1 (555) 010-0123.' },
];

const DEVELOPERS: readonly Line[] = [
  { from: 1012, text: 'Релиз 2.4 назначили на пятницу в 10:00, созвон в общем канале.' },
  { from: 1013, text: 'Договорились: сборку делаем из ветки main, без новых фич.' },
  { from: 1014, text: 'Нужно обновить документацию и проверить миграции до релиза.' },
  { from: 1012, text: 'Екатерина, подготовь, пожалуйста, заметки к выпуску.' },
  { from: 1013, text: 'Хостинг оплатила картой 4111 1111 1111 1111, чек у меня.' },
  { from: 1014, text: 'Кто будет дежурить в выходные после релиза?' },
];

/** Adds the lines after the chat's newest message, a minute apart, left unread. */
function appendUnread(data: AccountData, chat: SimChat, lines: readonly Line[]): void {
  const newest = chat.messages[chat.messages.length - 1];
  const from = Number(newest?.date ?? 0);
  lines.forEach((line, index) => {
    addMessage(data, chat, {
      date: from + 60 * (index + 1),
      content: contents.text(line.text),
      isOutgoing: line.from === null,
      senderUserId: line.from ?? data.myUserId,
    });
  });
  chat.lastReadOutboxMessageId = Number(chat.messages[chat.messages.length - 1]?.id ?? 0);
}

export function addAiConversations(data: AccountData, weekendPlans: SimChat, developers: SimChat): void {
  appendUnread(data, weekendPlans, WEEKEND_PLANS);
  appendUnread(data, developers, DEVELOPERS);
}
