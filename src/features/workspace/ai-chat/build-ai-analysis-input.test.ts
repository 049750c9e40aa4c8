/*
 * Checks which messages reach the AI and in what form, and which ones count as missed. Short chat
 * lines are turned into messages, sorted newest first as the builder expects, and run through
 * buildAiAnalysisInput or missedMessages. The first group covers filtering, masking, order and the
 * size limits; the second covers the read mark and the context kept before it.
 */
import { buildAiAnalysisInput } from './build-ai-analysis-input';
import { missedMessages } from './collect-chat-ai-input';
import { type ChatLine, newestFirst } from './testing/ai-messages';

/**
 * Stands in for the real name look-up, so a sender's name depends only on the direction of the
 * message.
 */
const named = (lines: readonly ChatLine[]) =>
  buildAiAnalysisInput(newestFirst(lines), (message) => (message.isOutgoing ? 'Me' : 'Emma'));
const textsOf = (lines: readonly ChatLine[]) => named(lines).messages.map((message) => message.text);

describe('the messages the AI is sent', () => {
  // The cases list messages oldest first, but the builder walks them from the newest, which is why
  // the later of two equal texts survives. "fine by me" stays although "fine" is a trivial reply,
  // because the whole text has to match.
  it.each([
    [
      'trivial replies dropped',
      [
        { id: 1, text: 'Thank you!!!' },
        { id: 2, text: 'ок' },
        { id: 3, text: 'Meet at 5?' },
      ],
      ['Meet at 5?'],
    ],
    [
      'trivial replies kept as replies',
      [
        { id: 1, text: 'Meet at 5?' },
        { id: 2, text: 'Thank you!!!', replyTo: 1 },
        { id: 3, text: 'ок', replyTo: 1 },
      ],
      ['Meet at 5?', 'Thank you!!!', 'ок'],
    ],
    [
      'no letter or digit',
      [
        { id: 1, text: '👍 !!' },
        { id: 2, text: 'fine by me' },
      ],
      ['fine by me'],
    ],
    [
      'two texts differing in case: the newer stays',
      [
        { id: 1, text: 'See You Soon' },
        { id: 2, text: 'see you soon' },
      ],
      ['see you soon'],
    ],
    [
      'service and empty messages',
      [
        { id: 1, text: 'New title', service: true },
        { id: 2, text: '   ' },
        { id: 3, text: 'real' },
      ],
      ['real'],
    ],
    [
      'links down to their host, white space collapsed',
      [{ id: 1, text: ' look\n\n at https://shop.example.com/a/b?x=1#top  now ' }],
      ['look at [link: shop.example.com] now'],
    ],
    ['www links', [{ id: 1, text: 'www.example.org/path is it' }], ['[link: example.org] is it']],
  ])('%s', (_name, lines, texts) => {
    expect(textsOf(lines)).toEqual(texts);
  });

  it('lists oldest first with ids, names, dates and replies', () => {
    const input = named([
      { id: 2, text: 'second', out: true, replyTo: 1, date: 1_741_770_000 },
      { id: 1, text: 'first' },
    ]);
    expect(input.messages.map(({ id, senderName, replyToId }) => [id, senderName, replyToId])).toEqual([
      ['1', 'Emma', null],
      ['2', 'Me', '1'],
    ]);
    // The default date is 09:00 UTC on 12 March 2025, which is still the 11th in zones ten or more
    // hours behind UTC, so the pattern accepts both days and any offset.
    expect(input.messages[1]?.date).toMatch(/^2025-03-1[12]T\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });

  it('masks across messages with one masker', () => {
    const input = named([
      { id: 1, text: 'mail me at a@b.io' },
      { id: 2, text: 'or a@b.io, card 4111 1111 1111 1111' },
    ]);
    expect(input.messages.map((message) => message.text)).toEqual([
      'mail me at [EMAIL_1]',
      'or [EMAIL_1], card [CARD_1]',
    ]);
    // Two masks for three hidden values: the repeated address reuses its placeholder.
    expect(input.masker.masks.size).toBe(2);
  });

  it('cuts a long message to 4,000 characters', () => {
    const [message] = named([{ id: 1, text: 'a'.repeat(5000) }]).messages;
    expect(message?.text.length).toBe(4000);
  });

  it('stops at 60,000 characters before 200 messages, keeping the newest', () => {
    // Each text starts with its own index, so none is dropped as a repeat, and is padded to
    // exactly the limit for one message.
    const lines = Array.from({ length: 20 }, (_, index) => ({ id: index + 1, text: `${index}`.padEnd(4000, 'x') }));
    const input = named(lines);
    // 15 × 4,000 is exactly 60,000, which still fits; the sixteenth message would make 64,000 and
    // ends the walk. Going down from id 20, that leaves ids 20 to 6.
    expect(input.messages.length).toBe(15);
    expect(input.messages[0]?.id).toBe('6');
    expect(input.messages[14]?.id).toBe('20');
  });

  it('stops at 200 messages', () => {
    const lines = Array.from({ length: 250 }, (_, index) => ({ id: index + 1, text: `note ${index}` }));
    const input = named(lines);
    // The walk takes ids 250 down to 51, and the result is then reversed, so 51 comes first.
    expect([input.messages.length, input.messages[0]?.id]).toEqual([200, '51']);
  });
});

describe('what I missed', () => {
  const history = newestFirst([
    ...Array.from({ length: 8 }, (_, index) => ({ id: index + 1, text: `read ${index + 1}` })),
    { id: 9, text: 'unread a' },
    { id: 10, text: 'mine', out: true },
    { id: 11, text: 'unread b' },
    { id: 12, text: 'unread c' },
  ]);

  it('takes the unread ones and the five read before them', () => {
    // Ids 9 to 12 lie past the mark, the user's own message 10 among them, and 8 to 4 are the five
    // kept for context. The order stays newest first.
    expect(missedMessages(history, '8').map((message) => message.id)).toEqual([
      '12',
      '11',
      '10',
      '9',
      '8',
      '7',
      '6',
      '5',
      '4',
    ]);
  });

  it.each([
    [
      'only own messages are newer',
      newestFirst([
        { id: 1, text: 'a' },
        { id: 2, text: 'b', out: true },
      ]),
      '1',
    ],
    ['no mark: read to its end', history, null],
  ])('is empty when %s', (_name, messages, mark) => {
    expect(missedMessages(messages, mark)).toEqual([]);
  });
});
