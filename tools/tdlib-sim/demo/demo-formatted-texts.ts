/*
 * Builds formatted messages out of plain and styled segments and appends them to simulated chats.
 * Small helpers pair a piece of text with its entity types, the builder joins the pieces and works
 * out the offsets, and two lists hold the finished texts for a private chat and a group. The last
 * function turns such a list into dated messages and then moves the chat's read marks to fit.
 */
import type { TdObject } from '../engine/json';
import type { AccountData, SimChat } from '../world/account-data';
import { contents } from '../world/contents';
import { addMessage } from '../world/seed-world';

/** A piece of a formatted demo text: plain, or covered by entities of these TDLib types. */
type Segment = string | { readonly text: string; readonly types: readonly TdObject[] };

const type = (name: string, fields: Readonly<Record<string, string>> = {}): TdObject => ({
  ...fields,
  '@type': `textEntityType${name}`,
});
const styled = (text: string, ...types: TdObject[]): Segment => ({ text, types });

const bold = (text: string) => styled(text, type('Bold'));
const italic = (text: string) => styled(text, type('Italic'));
const underline = (text: string) => styled(text, type('Underline'));
const strike = (text: string) => styled(text, type('Strikethrough'));
const code = (text: string) => styled(text, type('Code'));
/**
 * Without a language the block becomes a plain "Pre" entity; with one, such as 'ts', it becomes
 * "PreCode" carrying that language.
 */
const pre = (text: string, language = '') =>
  styled(text, language === '' ? type('Pre') : type('PreCode', { language }));
const quote = (text: string) => styled(text, type('BlockQuote'));
const longQuote = (text: string) => styled(text, type('ExpandableBlockQuote'));
const spoiler = (text: string) => styled(text, type('Spoiler'));
const url = (text: string) => styled(text, type('Url'));
const link = (text: string, target: string) => styled(text, type('TextUrl', { url: target }));
const mention = (text: string) => styled(text, type('Mention'));
const hashtag = (text: string) => styled(text, type('Hashtag'));
/**
 * The text stays in the message as an ordinary character that the entity covers; the id says which
 * custom emoji belongs there.
 */
export const customEmoji = (text: string, id: string) => styled(text, type('CustomEmoji', { custom_emoji_id: id }));

/** The text and its "textEntity" list; offsets and lengths count UTF-16 code units, as TDLib's do. */
export function formatted(...segments: readonly Segment[]): { text: string; entities: TdObject[] } {
  let text = '';
  const entities: TdObject[] = [];
  for (const segment of segments) {
    const piece = typeof segment === 'string' ? { text: segment, types: [] } : segment;
    // The offset is the length of the text so far, so entities must be pushed before the piece is
    // appended. After 'Plan for Saturday: ', 19 units long, the bold piece gets offset 19 and
    // length 11. A piece with several types yields several entities over the same range, and a
    // plain string yields none.
    for (const entityType of piece.types) {
      entities.push({ '@type': 'textEntity', offset: text.length, length: piece.text.length, type: entityType });
    }
    text += piece.text;
  }
  return { text, entities };
}

const LONG_LINK = 'https://maps.example.com/trails/north-ridge-loop/segments/7?units=metric&layer=terrain#overview';

const parkNotice =
  'From Monday the north gate opens at 7:00 and closes at sunset. Dogs stay on a lead past the bridge. ' +
  'The ridge path is closed after heavy rain; check the board at the car park before you set out. ' +
  'Fires only in the marked rings by the lake, and please take every bit of litter back down with you.';

/** The newest messages of the chat with Emma Wilson: every kind of formatting, English and Russian. */
export function emmaFormattedTexts(starEmoji: string) {
  return [
    formatted(
      'Plan for Saturday: ',
      bold('start early'),
      ', ',
      italic('bring layers'),
      ', ',
      underline('sunscreen'),
      ' and ',
      strike('the old map'),
      '.',
    ),
    formatted(
      'Run ',
      code('npm test'),
      ' before you push:\n',
      pre('const pace = distance / time;\nconsole.log(pace);', 'ts'),
    ),
    formatted('The ranger said:\n', quote('Stay on the marked path after the bridge.'), '\nGood to know!'),
    formatted('Park notice, in full:\n', longQuote(parkNotice)),
    formatted(spoiler('A hidden lake'), " is the surprise at the top. Don't tell Noah!"),
    formatted('Route map: ', url(LONG_LINK)),
    formatted(
      'Photos are in the ',
      link('shared album', 'https://photos.example.com/album/ridge'),
      ', ask ',
      mention('@noah_clark'),
      ' or look for ',
      hashtag('#ridgehike'),
    ),
    formatted('Best hike ever ', customEmoji('⭐', starEmoji), ' same time next week?'),
    formatted(
      bold('Маршрут'),
      ' на субботу: ',
      italic('встречаемся'),
      ' у входа в парк в 8:00. Про гору: ',
      url('https://ru.wikipedia.org/wiki/Эльбрус'),
    ),
    formatted('Код от домика: ', spoiler('сосна42'), '\n', quote('Лучше выйти пораньше, пока не жарко.')),
  ];
}

/** The newest messages of the Hiking Club group. */
export function hikingFormattedTexts(starEmoji: string) {
  // Each entity kind the test asks for occurs just once in this list, as does the star emoji, so
  // dropping or restyling a piece can break that test.
  return [
    formatted(
      bold('Meetup:'),
      ' Saturday 8:00 at the north gate ',
      customEmoji('⭐', starEmoji),
      ' ',
      hashtag('#weekend'),
    ),
    formatted('Packing list:\n', pre('water 2 l\nsnacks\nrain jacket'), '\nQuestions to ', mention('@emma_w')),
    formatted('Trail report: ', url(LONG_LINK), ' — ', spoiler('the bridge is out, take the ford')),
    formatted('Ranger update:\n', quote('Snow above 2000 m, bring microspikes.'), '\nThanks, all!'),
    formatted(
      italic('Напоминаем:'),
      ' ',
      underline('взносы'),
      ' до пятницы. ',
      link('Таблица', 'https://sheets.example.com/hiking'),
      ', ',
      code('/pay'),
      ', ',
      strike('наличными'),
    ),
    formatted(
      'Правила клуба:\n',
      longQuote(`${'Ходим группой, не отстаём, ждём последнего на каждой развилке. '.repeat(3)}Мусор уносим с собой.`),
    ),
  ];
}

/**
 * Appends the texts as the chat's newest messages, a few minutes apart and before `now`, from the
 * senders in turn (null: oneself), keeping as many messages unread as before.
 */
export function appendFormattedTexts(
  data: AccountData,
  chat: SimChat,
  texts: readonly { text: string; entities: TdObject[] }[],
  senders: readonly (number | null)[],
  now: number,
): void {
  // Counted before anything is added, because the new messages would otherwise count as unread
  // too.
  const unread = chat.messages.filter((message) => Number(message.id) > chat.lastReadInboxMessageId).length;
  texts.forEach(({ text, entities }, index) => {
    // Senders repeat in a cycle. A null entry, or an empty list, gives an outgoing message from
    // the account's own user.
    const sender = senders[index % senders.length] ?? null;
    // Five minutes lie between messages: ten texts run from 3000 seconds before now to 300 seconds
    // before it.
    addMessage(data, chat, {
      date: now - (texts.length - index) * 300,
      content: contents.text(text, entities),
      isOutgoing: sender === null,
      senderUserId: sender ?? data.myUserId,
    });
  });
  // The mark goes on the message just before the last `unread` ones, which relies on the list
  // being ordered oldest to newest. With 20 messages, 3 of them unread, and 10 added, it lands on
  // index 26 of 30 and leaves 3 after it. If no message is left to mark, it becomes 0.
  chat.lastReadInboxMessageId = Number(chat.messages[chat.messages.length - 1 - unread]?.id ?? 0);
  // The outbox mark goes to the very last message, so every outgoing one counts as read by the
  // other side.
  chat.lastReadOutboxMessageId = Number(chat.messages[chat.messages.length - 1]?.id ?? 0);
}
