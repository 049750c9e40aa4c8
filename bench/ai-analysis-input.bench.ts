import { buildAiAnalysisInput } from '@features/workspace/ai-chat/build-ai-analysis-input';
import { Message } from '@models/message/message';
import { compareBudget } from './support/budget';
import { cpuNs } from './support/cpu-clock';
import { comparePaired } from './support/paired';

// The AI's input from 250 messages of a busy chat: links, e-mails, card and phone numbers, trivial replies, in
// English and Russian. Against a floor of the same texts only lower-cased with their white space collapsed; the
// ratio goal is about half again what was measured when it was written (7).
const COUNT = 250;
const LINES = [
  'Meet at the north gate on Saturday at 9:30, bring https://maps.example.com/trail?id=42&zoom=13 with you',
  'Пришлите отчёт на anna.smirnova@example.ru до пятницы, пожалуйста',
  'Paid with 4111 1111 1111 1111, receipt is in the shared folder www.example.org/receipts/2025',
  'Позвоните мне: +7 (915) 123-45-67, обсудим релиз',
  'Thank you!!!',
  'ок',
  'We decided to move the release to March 14 and freeze the branch on Monday.',
  'Нужно обновить документацию, проверить миграции и подготовить заметки к выпуску.',
];
const messages = Array.from({ length: COUNT }, (_, index) =>
  Message.fromJson({
    '@type': 'message',
    id: (COUNT - index) * 1_048_576,
    chat_id: -100,
    sender_id: { '@type': 'messageSenderUser', user_id: 1000 + (index % 5) },
    is_outgoing: index % 4 === 0,
    date: 1_741_770_000 - index * 60,
    content: {
      '@type': 'messageText',
      text: { '@type': 'formattedText', text: `${LINES[index % LINES.length]} #${index}`, entities: [] },
    },
  }),
);
const names = (message: Message) => (message.isOutgoing ? 'Me' : `User ${message.senderUserId}`);
const floor = () => messages.map((message) => message.text.toLowerCase().replace(/\s+/g, ' '));

async function main() {
  await comparePaired({
    name: 'AI input: 250 mixed messages',
    item: 'input',
    items: 1,
    floorName: 'lower-casing the texts',
    subject: () => buildAiAnalysisInput(messages, names),
    floor,
    goal: { atMost: 12 },
    now: cpuNs,
  });
  await compareBudget({
    name: 'AI input: 250 mixed messages',
    budgetMs: 15,
    samples: 100,
    sample: () => {
      const start = performance.now();
      buildAiAnalysisInput(messages, names);
      return performance.now() - start;
    },
  });
}

void main();
