/*
 * Pins how TDLib message contents and reply markups become the app's models: dice, checklists,
 * inline keyboards, paid media, games, invoices, gifts and stories. Each case hands a JSON map to
 * one reader and compares the result. The fromContent readers give null for a content of another
 * type, so a caller can try them on whatever content it has. Where the type matches but a required
 * part is missing, the game, invoice and story readers throw, whereas gift counts are read
 * leniently and fall back to 0.
 */
import { ReadError } from '@models/read/errors';
import type { JsonMap } from '@models/read/json';
import { formattedText, tdFile, tdPhoto, tdPhotoSize, tdSticker } from '@models/testing/fixtures';
import { Checklist } from './checklist';
import { Dice } from './dice';
import { GameOrInvoice } from './game-or-invoice';
import { GiftContent } from './gift-content';
import { InlineKeyboardMarkup } from './inline-keyboard';
import { lenientCount } from './lenient-count';
import { MessageStory } from './message-story';
import { PaidMediaPreview } from './paid-media-preview';

describe('dice', () => {
  // Wraps one sticker as a dice state; the file id later tells which state the reader took.
  const regular = (fileId: number) => ({ '@type': 'diceStickersRegular', sticker: tdSticker(fileId) });

  it('takes the initial state while there is no final one', () => {
    const dice = Dice.fromJson({ '@type': 'messageDice', initial_state: regular(1), emoji: '🎯', value: 0 });
    expect(dice.stickers.map((s) => s.fileId)).toEqual([1]);
    // The value 0 is passed on as it came. It is isInitialState that says the stickers belong to
    // the starting state and not to a result.
    expect([dice.emoji, dice.value, dice.isInitialState]).toEqual(['🎯', 0, true]);
  });

  it('prefers the final state', () => {
    const dice = Dice.fromJson({
      '@type': 'messageDice',
      initial_state: regular(1),
      final_state: regular(2),
      emoji: '🎲',
      value: 5,
    });
    // Both states are present here. File id 2 shows that the final state wins outright: the two
    // sticker lists are not joined, and the flag turns false.
    expect([dice.stickers.map((s) => s.fileId), dice.value, dice.isInitialState]).toEqual([[2], 5, false]);
  });

  it('has no stickers, value 0 and no emoji without states', () => {
    // isInitialState is false here too, so false does not prove that a final state exists; an
    // empty sticker list is what marks a dice without states.
    expect(Dice.fromJson({ '@type': 'messageDice' })).toEqual({
      emoji: '',
      value: 0,
      stickers: [],
      isInitialState: false,
    });
  });

  it('reads the slot machine in the order background, left, center, right reel, lever', () => {
    // The lever stands second in this map but must come last in the result, so the order has to
    // come from the field names and not from the order of the keys. The file ids 10 to 14 are
    // numbered in the expected order, which callers can rely on when they pick stickers by
    // position.
    const slot = {
      '@type': 'diceStickersSlotMachine',
      background: tdSticker(10),
      lever: tdSticker(14),
      left_reel: tdSticker(11),
      center_reel: tdSticker(12),
      right_reel: tdSticker(13),
    };
    const dice = Dice.fromJson({ '@type': 'messageDice', final_state: slot, emoji: '🎰', value: 64 });
    expect(dice.stickers.map((s) => s.fileId)).toEqual([10, 11, 12, 13, 14]);
  });

  it.each([
    ['a regular state without sticker', { '@type': 'diceStickersRegular' }, 'diceStickersRegular.sticker'],
    [
      'a slot machine without lever',
      {
        '@type': 'diceStickersSlotMachine',
        background: tdSticker(1),
        left_reel: tdSticker(2),
        center_reel: tdSticker(3),
        right_reel: tdSticker(4),
      },
      'diceStickersSlotMachine.lever',
    ],
  ])('fails on %s', (_name, state, field) => {
    // A missing state is fine and gives no stickers, but a state that is present must be complete.
    // With four of the five slot machine stickers given, the read still throws instead of
    // returning a shorter list whose positions would be wrong. The message names the state's type
    // and the field.
    expect(() => Dice.fromJson({ '@type': 'messageDice', final_state: state })).toThrow(`${field}: expected a map`);
  });
});

describe('checklists', () => {
  it('reads the title text, the tasks and the flags', () => {
    // A task's done state is derived from its completion date: 1700000000 gives true and 0 gives
    // false. The two adding flags have no counterpart in the model, and toEqual would fail if they
    // appeared there. The two marking flags have opposite values, so mixing them up would be
    // noticed.
    const list = {
      '@type': 'checklist',
      title: formattedText('Trip'),
      tasks: [
        { '@type': 'checklistTask', id: 1, text: formattedText('Tickets'), completion_date: 1700000000 },
        { '@type': 'checklistTask', id: 2, text: formattedText('Hotel'), completion_date: 0 },
      ],
      others_can_add_tasks: true,
      can_add_tasks: true,
      others_can_mark_tasks_as_done: true,
      can_mark_tasks_as_done: false,
    };
    expect(Checklist.fromJson(list)).toEqual({
      title: 'Trip',
      tasks: [
        { id: 1, text: 'Tickets', isDone: true, completedByUserId: null },
        { id: 2, text: 'Hotel', isDone: false, completedByUserId: null },
      ],
      othersCanMarkTasksAsDone: true,
      canMarkTasksAsDone: false,
    });
    expect(Checklist.fromJson({ '@type': 'checklist' })).toEqual({
      title: '',
      tasks: [],
      othersCanMarkTasksAsDone: false,
      canMarkTasksAsDone: false,
    });
  });
});

describe('inline keyboards', () => {
  // Without a type the key is left out altogether, so the case of a button without type sees a
  // truly absent field.
  const button = (text: string, type?: JsonMap): JsonMap => ({
    '@type': 'inlineKeyboardButton',
    text,
    ...(type ? { type } : {}),
  });
  const markup = (rows: readonly (readonly JsonMap[])[]) => ({ '@type': 'replyMarkupInlineKeyboard', rows });
  // Reads a keyboard of a single button and returns that button. If the reader gave null, the
  // result would be undefined and the comparison would fail.
  const only = (b: JsonMap) => InlineKeyboardMarkup.fromJson(markup([[b]]))?.rows[0]?.[0];

  // URL, login URL and web app buttons all end as kind 'url', so the model no longer tells them
  // apart. For switch-inline buttons the target chat decides: the current chat gives
  // chooseTargetChat false, a chosen chat gives true, and an internal link makes the whole button
  // unsupported.
  it.each([
    [
      'a URL button',
      { '@type': 'inlineKeyboardButtonTypeUrl', url: 'https://t.me' },
      { kind: 'url', url: 'https://t.me' },
    ],
    [
      'a login URL button',
      { '@type': 'inlineKeyboardButtonTypeLoginUrl', url: 'https://a.b', id: 5, forward_text: '' },
      { kind: 'url', url: 'https://a.b' },
    ],
    [
      'a web app button',
      { '@type': 'inlineKeyboardButtonTypeWebApp', url: 'https://app' },
      { kind: 'url', url: 'https://app' },
    ],
    [
      'a callback button, its data undecoded',
      { '@type': 'inlineKeyboardButtonTypeCallback', data: 'AQID' },
      { kind: 'callback', callbackData: 'AQID' },
    ],
    ['a game button', { '@type': 'inlineKeyboardButtonTypeCallbackGame' }, { kind: 'game' }],
    ['a user button', { '@type': 'inlineKeyboardButtonTypeUser', user_id: 42 }, { kind: 'user', userId: 42 }],
    [
      'a copy button',
      { '@type': 'inlineKeyboardButtonTypeCopyText', text: 'PROMO' },
      { kind: 'copyText', copyText: 'PROMO' },
    ],
    [
      'a switch-inline button in this chat without query',
      { '@type': 'inlineKeyboardButtonTypeSwitchInline', target_chat: { '@type': 'targetChatCurrent' } },
      { kind: 'switchInline', inlineQuery: '', chooseTargetChat: false },
    ],
    [
      'a switch-inline button to a chosen chat',
      {
        '@type': 'inlineKeyboardButtonTypeSwitchInline',
        query: 'cats',
        target_chat: { '@type': 'targetChatChosen', types: {} },
      },
      { kind: 'switchInline', inlineQuery: 'cats', chooseTargetChat: true },
    ],
    [
      'a switch-inline button to an internal link',
      {
        '@type': 'inlineKeyboardButtonTypeSwitchInline',
        query: 'x',
        target_chat: { '@type': 'targetChatInternalLink', link: {} },
      },
      { kind: 'unsupported', inlineQuery: null },
    ],
    ['a buy button', { '@type': 'inlineKeyboardButtonTypeBuy' }, { kind: 'unsupported' }],
    [
      'a callback with password',
      { '@type': 'inlineKeyboardButtonTypeCallbackWithPassword', data: 'AA==' },
      { kind: 'unsupported', callbackData: null },
    ],
  ])('reads %s', (_name, type, expected) => {
    // toMatchObject compares only the fields a row names, so each row lists those that matter for
    // its type. The rows that expect null do so because the input carries a value that must not
    // come through: the callback with password has data 'AA==' and the internal link has the query
    // 'x', yet both fields stay null on an unsupported button.
    expect(only(button('Go', type))).toMatchObject({ text: 'Go', ...expected });
  });

  it('reads a button without type as unsupported, keeping its text', () => {
    // toEqual fixes the full shape here: the fields a kind does not fill are null, except
    // chooseTargetChat, which is false.
    expect(only(button('Odd'))).toEqual({
      text: 'Odd',
      kind: 'unsupported',
      url: null,
      callbackData: null,
      userId: null,
      copyText: null,
      inlineQuery: null,
      chooseTargetChat: false,
    });
  });

  it('drops empty rows and gives none when no row is left', () => {
    const a = button('A', { '@type': 'inlineKeyboardButtonTypeCallbackGame' });
    const b = button('B', { '@type': 'inlineKeyboardButtonTypeCallbackGame' });
    // Dropping the empty row shifts the ones after it: B is in row 2 of the input but row 1 of the
    // result, counted from 0. A row index in the model is therefore not an index into TDLib's
    // rows.
    expect(InlineKeyboardMarkup.fromJson(markup([[a], [], [b]]))?.rows.map((row) => row.map((x) => x.text))).toEqual([
      ['A'],
      ['B'],
    ]);
    // Rows that are all empty and a missing rows list both give null, so a keyboard that is not
    // null has at least one button to show.
    expect(InlineKeyboardMarkup.fromJson(markup([[], []]))).toBeNull();
    expect(InlineKeyboardMarkup.fromJson({ '@type': 'replyMarkupInlineKeyboard' })).toBeNull();
  });

  it('gives none for other markups', () => {
    // The type decides, not the content: this markup has a filled row and still gives null.
    // Undefined is accepted as well, so an absent markup needs no check beforehand.
    expect(InlineKeyboardMarkup.fromJson({ '@type': 'replyMarkupShowKeyboard', rows: [[{ text: 'x' }]] })).toBeNull();
    expect(InlineKeyboardMarkup.fromJson(undefined)).toBeNull();
  });

  // An unknown button type is tolerated as unsupported, but a broken structure throws. The row
  // that is a map needs a cast because the helper's parameter type forbids it. The user id '4'
  // fails since ids, unlike gift counts, are not parsed from text.
  it.each([
    [
      'a row that is not a list',
      markup([{ text: 'x' } as unknown as JsonMap[]]),
      'replyMarkupInlineKeyboard.rows[0]: expected a list',
    ],
    [
      'a button that is not a map',
      { '@type': 'replyMarkupInlineKeyboard', rows: [['x']] },
      'replyMarkupInlineKeyboard.rows[0][0]: expected a map',
    ],
    [
      'a user id given as text',
      markup([[button('U', { '@type': 'inlineKeyboardButtonTypeUser', user_id: '4' })]]),
      'inlineKeyboardButtonTypeUser.user_id',
    ],
  ])('fails on %s', (_name, value, message) => {
    // toThrow with a string looks for it within the message, so the last row can name just the
    // field. The indexes in the path, such as rows[0][0], point to the exact button.
    expect(() => InlineKeyboardMarkup.fromJson(value)).toThrow(message);
  });
});

describe('paid media previews', () => {
  const preview = {
    '@type': 'paidMediaPreview',
    width: 1080,
    height: 720,
    duration: 0,
    minithumbnail: { '@type': 'minithumbnail', width: 40, height: 27, data: 'AQ==' },
  };

  it('reads a preview of three items', () => {
    const content = {
      '@type': 'messagePaidMedia',
      star_count: 25,
      media: [preview, preview, { '@type': 'paidMediaPreview', duration: 9 }],
      caption: formattedText(''),
    };
    // All three items are counted, but the size and duration are those of a single item from the
    // front. The last item has duration 9 and no size, and the result still says 0 and 1080 by
    // 720, so durations are neither summed nor taken from the end. The thumbnail's base64 text
    // becomes bytes.
    expect(PaidMediaPreview.fromContent(content)).toEqual({
      starCount: 25,
      mediaCount: 3,
      width: 1080,
      height: 720,
      duration: 0,
      minithumbnail: new Uint8Array([1]),
    });
  });

  it.each([
    ['a bought photo', { '@type': 'messagePaidMedia', media: [{ '@type': 'paidMediaPhoto', photo: tdPhoto([]) }] }],
    ['no media', { '@type': 'messagePaidMedia', media: [] }],
    ['another content', { '@type': 'messagePhoto', media: [preview] }],
  ])('gives none for %s', (_name, content) => {
    // A bought item has another media type than paidMediaPreview, so there is no preview to
    // describe, and an empty media list is treated the same way. In the last row the media would
    // fit, but the content's own type rules it out.
    expect(PaidMediaPreview.fromContent(content)).toBeNull();
  });
});

describe('games and invoices', () => {
  it('reads a game', () => {
    const content = {
      '@type': 'messageGame',
      game: {
        '@type': 'game',
        id: '123',
        short_name: 'tetris',
        title: 'Tetris',
        text: formattedText(''),
        description: 'Blocks',
        photo: tdPhoto([tdPhotoSize(5, 640, 360)]),
      },
    };
    // Games and invoices share one model. A game fills shortName and leaves the payment fields at
    // '', 0 and false; an invoice does the reverse. A game's description is a plain string,
    // whereas an invoice's is a formatted text map.
    expect(GameOrInvoice.fromContent(content)).toEqual({
      kind: 'game',
      title: 'Tetris',
      description: 'Blocks',
      photo: { fileId: 5, width: 640, height: 360, localPath: null, minithumbnail: null },
      currency: '',
      totalAmount: 0,
      isTest: false,
      hasReceipt: false,
      shortName: 'tetris',
    });
  });

  it.each([
    [0, false],
    [5, true],
    [undefined, false],
  ])('reads an invoice with receipt message %p as has receipt %p', (receipt, hasReceipt) => {
    // hasReceipt is derived from the receipt message id: 5 gives true, while 0 and an absent key
    // both give false. The key is left out for undefined, so that row tests real absence. A photo
    // without sizes is read as no photo, and the amount 1299 is passed on unscaled.
    const content = {
      '@type': 'messageInvoice',
      product_info: {
        '@type': 'productInfo',
        title: 'Mug',
        description: formattedText('Blue mug'),
        photo: { '@type': 'photo', sizes: [] },
      },
      currency: 'EUR',
      total_amount: 1299,
      start_parameter: '',
      is_test: true,
      need_shipping_address: false,
      ...(receipt === undefined ? {} : { receipt_message_id: receipt }),
    };
    expect(GameOrInvoice.fromContent(content)).toEqual({
      kind: 'invoice',
      title: 'Mug',
      description: 'Blue mug',
      photo: null,
      currency: 'EUR',
      totalAmount: 1299,
      isTest: true,
      hasReceipt,
      shortName: '',
    });
  });

  it('fails without the game or the product', () => {
    // The content type matches in both cases, so the absent product is an error and not a reason
    // to give null. The error names the content type and the missing field.
    expect(() => GameOrInvoice.fromContent({ '@type': 'messageGame' })).toThrow('messageGame.game');
    expect(() => GameOrInvoice.fromContent({ '@type': 'messageInvoice' })).toThrow('messageInvoice.product_info');
    expect(GameOrInvoice.fromContent({ '@type': 'messageText' })).toBeNull();
  });
});

describe('gifts and giveaways', () => {
  // What each field holds when a gift kind does not fill it. Cases spread this and override their
  // own fields, so toEqual also proves that nothing else was set. The kind is left out, which
  // forces each case to state it.
  const none = {
    sticker: null,
    monthCount: 0,
    dayCount: 0,
    starCount: 0,
    title: '',
    text: '',
    winnerCount: 0,
    winnersSelectionDate: null,
    gramAmount: 0,
  };

  // Digits given as text are parsed, text that is no number counts as 0, and fractions are cut off
  // instead of rounded: 6.7 gives 6, not 7.
  it.each([
    ['a month count given as the text 6', '6', 6],
    ['a month count that is no number', 'six', 0],
    ['a month count of 6.0', 6.0, 6],
    ['a month count of 6.7', 6.7, 6],
  ])('reads Premium with %s', (_name, months, expected) => {
    expect(GiftContent.fromContent({ '@type': 'messageGiftedPremium', month_count: months })?.monthCount).toBe(
      expected,
    );
  });

  it('reads gifted Premium with its sticker and text', () => {
    const content = {
      '@type': 'messageGiftedPremium',
      gifter_user_id: 1,
      receiver_user_id: 2,
      text: formattedText('Enjoy'),
      currency: 'USD',
      amount: 399,
      month_count: 3,
      day_count: 90,
      sticker: tdSticker(7),
    };
    const gift = GiftContent.fromContent(content);
    // The sticker is reduced to its file id to keep the comparison short. The gifter, receiver,
    // currency and amount of the input have no place in the model.
    expect({ ...gift, sticker: gift?.sticker?.fileId }).toEqual({
      ...none,
      kind: 'premium',
      sticker: 7,
      monthCount: 3,
      dayCount: 90,
      text: 'Enjoy',
    });
  });

  // The same field can come from different depths. Gifted Stars carry star_count on the content, a
  // regular gift carries it in its gift map, and a giveaway carries its stars or months in the
  // prize map.
  it.each([
    [
      'a gift code',
      { '@type': 'messagePremiumGiftCode', month_count: 12, day_count: 0, code: 'X' },
      { kind: 'premiumCode', monthCount: 12 },
    ],
    [
      'gifted Stars',
      {
        '@type': 'messageGiftedStars',
        gifter_user_id: 1,
        receiver_user_id: 2,
        currency: 'USD',
        amount: 999,
        star_count: 500,
      },
      { kind: 'stars', starCount: 500 },
    ],
    [
      'a Stars prize',
      { '@type': 'messageGiveawayPrizeStars', star_count: '80', transaction_id: 't' },
      { kind: 'starsPrize', starCount: 80 },
    ],
    [
      'gifted Toncoin',
      { '@type': 'messageGiftedTon', gram_amount: 2500000000, transaction_id: 't' },
      { kind: 'ton', gramAmount: 2500000000 },
    ],
    [
      'a regular gift',
      { '@type': 'messageGift', gift: { '@type': 'gift', id: '1', star_count: 50 }, text: formattedText('For you') },
      { kind: 'gift', starCount: 50, text: 'For you' },
    ],
    [
      'an upgraded gift numbered 12',
      { '@type': 'messageUpgradedGift', gift: { '@type': 'upgradedGift', title: 'Cap', number: 12 } },
      { kind: 'uniqueGift', title: 'Cap #12' },
    ],
    [
      'an upgraded gift numbered 0',
      { '@type': 'messageUpgradedGift', gift: { '@type': 'upgradedGift', title: 'Cap', number: 0 } },
      { kind: 'uniqueGift', title: 'Cap' },
    ],
    [
      'a Premium giveaway without a selection date',
      {
        '@type': 'messageGiveaway',
        parameters: { '@type': 'giveawayParameters', winners_selection_date: 0 },
        winner_count: 5,
        prize: { '@type': 'giveawayPrizePremium', month_count: 3 },
      },
      { kind: 'giveaway', monthCount: 3, winnerCount: 5 },
    ],
    [
      'a Stars giveaway',
      { '@type': 'messageGiveaway', winner_count: 2, prize: { '@type': 'giveawayPrizeStars', star_count: 1000 } },
      { kind: 'giveaway', starCount: 1000, winnerCount: 2 },
    ],
  ])('reads %s', (_name, content, expected) => {
    // An upgraded gift's title is put together from name and number: 'Cap' with 12 gives 'Cap
    // #12', and with 0 the suffix is left out. A selection date of 0 gives null, not a date in
    // 1970, and so do absent giveaway parameters. The count '80' sent as text becomes the number
    // 80.
    expect(GiftContent.fromContent(content)).toEqual({ ...none, ...expected });
  });

  it('reads an upgraded gift’s sticker from its model and a giveaway’s selection date', () => {
    const unique = GiftContent.fromContent({
      '@type': 'messageUpgradedGift',
      gift: {
        '@type': 'upgradedGift',
        title: 'Cap',
        number: 3,
        model: { '@type': 'upgradedGiftModel', name: 'M', sticker: tdSticker(33) },
      },
    });
    // An upgraded gift keeps its sticker inside the gift's model map, whereas the giveaway below
    // has it directly on the content.
    expect(unique?.sticker?.fileId).toBe(33);
    const giveaway = GiftContent.fromContent({
      '@type': 'messageGiveaway',
      parameters: { winners_selection_date: 1767225600 },
      sticker: tdSticker(34),
    });
    // The date arrives in seconds and Date works in milliseconds, so 1767225600 becomes
    // 1767225600000.
    expect([giveaway?.sticker?.fileId, giveaway?.winnersSelectionDate?.getTime()]).toEqual([34, 1767225600000]);
  });

  it('gives none for other contents', () => {
    // A refunded upgraded gift is a content type of its own and is not read as a gift, despite the
    // similar name.
    expect(GiftContent.fromContent({ '@type': 'messageRefundedUpgradedGift' })).toBeNull();
    expect(GiftContent.fromContent(null)).toBeNull();
  });

  it.each([
    [undefined, 0],
    [true, 0],
    [' 7', 7],
    ['-3', -3],
    ['1e3', 0],
  ])('counts %p leniently as %p', (value, count) => {
    // Only plain whole numbers in text count. A leading space is ignored, '1e3' gives 0 and not
    // 1000, and true gives 0 and not 1. Negative values pass through, so a caller that needs a
    // count of at least 0 has to check for it.
    expect(lenientCount(value)).toBe(count);
  });
});

describe('stories', () => {
  it('reads a shared story', () => {
    // The chat id becomes decimal text, while the story id stays a number.
    expect(
      MessageStory.fromContent({
        '@type': 'messageStory',
        story_poster_chat_id: -1001234,
        story_id: 77,
        via_mention: true,
      }),
    ).toEqual({
      posterChatId: '-1001234',
      storyId: 77,
      viaMention: true,
    });
    expect(MessageStory.fromContent({ '@type': 'messagePhoto' })).toBeNull();
  });

  it('fails without the story id', () => {
    // The poster's chat id is present, so it is the absent story id that makes the read throw.
    expect(() => MessageStory.fromContent({ '@type': 'messageStory', story_poster_chat_id: 1 })).toThrow(ReadError);
  });
});

it('keeps file ids of stickers inside gifts exact', () => {
  // The override gives the sticker's file a local path, which must come through the gift reader
  // unchanged.
  const gift = GiftContent.fromContent({
    '@type': 'messageGiftedStars',
    sticker: tdSticker(9, { sticker: tdFile(9, { path: '/g.tgs' }) }),
  });
  expect(gift?.sticker?.localPath).toBe('/g.tgs');
});
