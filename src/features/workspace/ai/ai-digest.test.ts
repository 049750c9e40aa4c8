/*
 * Checks the path of an AI request's texts without any screen: personal data is masked on the way
 * out, the answer is read into a digest, and the placeholders are put back. It also covers the
 * sentence shown when an AI action fails and how the source chat of an item is found. Most cases
 * are table rows whose first column names the rule being tested.
 */
import { BackendApiException, TimeoutError } from '@platform/failures';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { AiDigest } from './ai-digest';
import { aiItemSourceId } from './ai-item-times';
import { chatAiErrorText } from './chat-ai-error-text';
import { PersonalDataMasker } from './personal-data-masker';

describe('masking personal data', () => {
  // A card needs 13 to 19 digits and a phone 10 to 15. So 12-34-56-78 with 8 digits matches
  // neither and twenty digits exceed both, while +1 (555) 010-0123 has 11 and is masked as a
  // phone.
  it.each([
    [
      'the first e-mail, again, then a second',
      ['mail a@b.io', 'again a@b.io', 'and c.d+x@mail.example.org'],
      ['mail [EMAIL_1]', 'again [EMAIL_1]', 'and [EMAIL_2]'],
    ],
    ['sixteen digits in fours', ['card 4111 1111 1111 1111 please'], ['card [CARD_1] please']],
    ['a phone with "+", brackets and hyphens', ['call +1 (555) 010-0123 now'], ['call [PHONE_1] now']],
    ['eight digits in pairs stay', ['code 12-34-56-78'], ['code 12-34-56-78']],
    ['twenty digits are no card and too long for a phone', ['id 12345678901234567890'], ['id 12345678901234567890']],
    ['a card and a phone in one text', ['4111-1111-1111-1111 or 8 (800) 555-35-35'], ['[CARD_1] or [PHONE_1]']],
  ])('%s', (_name, texts, masked) => {
    // One masker handles all texts of a row in order, so a repeated address keeps its number and a
    // new one in a later text gets the next.
    const masker = new PersonalDataMasker();
    expect(texts.map((text) => masker.mask(text))).toEqual(masked);
  });

  it('puts known placeholders back and leaves unknown ones', () => {
    const masker = new PersonalDataMasker();
    // The result is not needed: the call fills the masker's tables, which `unmask` reads below.
    masker.mask('write to anna@example.com');
    expect(masker.unmask('Reply to [EMAIL_1], not [PHONE_9]')).toBe('Reply to anna@example.com, not [PHONE_9]');
    expect(Object.fromEntries(masker.masks)).toEqual({ '[EMAIL_1]': 'anna@example.com' });
    // A new masker knows no placeholders, so the answer to a request can be unmasked only by the
    // masker that hid its values.
    expect(new PersonalDataMasker().unmask('[EMAIL_1]')).toBe('[EMAIL_1]');
  });

  it('unmasks the title and each item title and details, nothing else', () => {
    const masker = new PersonalDataMasker();
    masker.mask('x@y.io');
    const digest = AiDigest.fromJson({
      title: 'For [EMAIL_1]',
      items: [{ type: 'info', title: '[EMAIL_1]', details: 'd [EMAIL_1]', assignee: '[EMAIL_1]' }],
    });
    // The assignee keeps its placeholder because only titles and details are run through `unmask`;
    // the other fields are copied over as they are.
    const shown = masker.unmaskDigest(digest);
    expect([shown.title, shown.items[0]?.title, shown.items[0]?.details, shown.items[0]?.assignee]).toEqual([
      'For x@y.io',
      'x@y.io',
      'd x@y.io',
      '[EMAIL_1]',
    ]);
  });
});

describe('reading an AI answer', () => {
  it('reads every field and skips an item of an unknown type', () => {
    // Two kinds of unknown value are tested: an unknown type drops its item, while an unknown
    // importance only turns into null and the item stays.
    const digest = AiDigest.fromJson({
      title: 'Plans',
      items: [
        { type: 'mystery', title: 'skipped' },
        {
          type: 'promise',
          title: 'Send the slides',
          details: 'by Friday',
          date: '2025-03-14',
          time: '10:00',
          assignee: 'Me',
          participants: ['Emma'],
          source_ids: ['12'],
          confidence: 0.7,
          importance: 'high',
        },
        { type: 'point', title: 'Plain', importance: 'urgent' },
      ],
    });
    expect(digest.title).toBe('Plans');
    expect(digest.items.map((item) => item.type)).toEqual(['promise', 'point']);
    const [promise, point] = digest.items;
    expect(promise).toMatchObject({ details: 'by Friday', time: '10:00', assignee: 'Me', confidence: 0.7 });
    expect([promise?.participants, promise?.sourceIds, promise?.importance]).toEqual([['Emma'], ['12'], 'high']);
    // `getDate` gives the local day, so this also checks that a bare date is not shifted to the
    // day before in a zone west of UTC.
    expect(promise?.date?.getDate()).toBe(14);
    expect([point?.participants, point?.sourceIds, point?.importance, point?.date]).toEqual([[], [], null, null]);
  });

  it.each([
    ['an item without a title', { items: [{ type: 'task' }] }],
    ['no items', { title: 'x' }],
    ['a date that does not read', { items: [{ type: 'task', title: 't', date: 'soon' }] }],
  ])('fails the whole answer on %s', (_name, json) => {
    // One malformed part rejects the whole answer, so the caller gets either a complete digest or
    // a TypeError.
    expect(() => AiDigest.fromJson(json)).toThrow(TypeError);
  });
});

describe('the error of an AI action', () => {
  it.each([
    ['ai_busy', new BackendApiException(429, 'ai_busy', ''), 'Too many AI requests at once. Try again in a minute.'],
    [
      'rate_limited',
      new BackendApiException(429, 'rate_limited', ''),
      'Too many AI requests at once. Try again in a minute.',
    ],
    [
      'a server failure',
      new BackendApiException(503, 'x', ''),
      'The AI did not answer: The server is unavailable right now. Please try again later.',
    ],
    ['a time-out', new TimeoutError('t'), expect.stringMatching(/^The AI did not answer: \S/)],
  ])('%s', (_name, error, text) => {
    // `toEqual` is needed because the time-out row expects a pattern, not a fixed string; the
    // pattern asks for some text after the prefix.
    expect(chatAiErrorText(englishTexts, error)).toEqual(text);
  });

  it('speaks Russian', () => {
    expect(chatAiErrorText(russianTexts, new BackendApiException(429, 'ai_busy', ''))).toBe(
      'Слишком много запросов к ИИ сразу. Попробуйте через минуту.',
    );
  });
});

describe('the source of an item', () => {
  // The sheet's chat wins even if the item names another. Without it, "123:456" gives the part
  // before the colon, and a bare "456" gives null, since it names no chat.
  it.each([
    ['the sheet gives its chat', ['5:6'], '77', '77'],
    ['a "chat:message" id without a sheet source', ['123:456'], null, '123'],
    ['an id without ":"', ['456'], null, null],
    ['no source ids', [], null, null],
  ])('%s', (_name, sourceIds, sheet, expected) => {
    expect(aiItemSourceId({ sourceIds }, sheet)).toBe(expected);
  });
});
