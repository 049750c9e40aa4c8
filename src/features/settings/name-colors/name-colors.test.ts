/*
 * Checks the logic behind the colour editor without rendering anything: the requests sent on
 * saving, the shade arithmetic, the picker's placement, the fallbacks for colour options, the
 * swatch size and the starting choice. Most cases are tables of inputs with hand-worked results,
 * chosen around limits and fallbacks. TDLib is replaced by a function that records requests.
 */
import { User } from '@models/user/user';
import type { TdRequest } from '@tdlib/td-json';
import { contrastingShadeOf } from '@ui/painters/contrasting-shade';
import { emojiPickerFrame } from './emoji-picker-frame';
import { choiceFromUser, chosenNameColors, nameColorOptions } from './name-color-choice';
import { saveAccentColors } from './save-accent-colors';
import { swatchSide } from './swatch-side';

/**
 * Stands in for TDLib's send. Without an argument each request succeeds; with a request type,
 * requests of that type are refused.
 */
function recordingSend(failOn?: string) {
  const sent: string[] = [];
  const send = async (request: TdRequest) => {
    // Recorded before the possible throw, so a refused request still counts as sent. As JSON text,
    // the comparison also covers field order and whether an id is a string or a number.
    sent.push(JSON.stringify(request));
    if (request['@type'] === failOn) throw new Error('refused');
    return { '@type': 'ok' };
  };
  return { sent, send };
}

describe('saveAccentColors', () => {
  // The first case turns missing values into -1 and "0". The second keeps profile colour 0 as a
  // real id, and uses 9223372036854775807, which is above 2^53 and would lose digits as a number.
  it.each([
    {
      case: 'nothing but a name colour',
      choice: { nameColorId: 0, nameEmojiId: null, profileColorId: null, profileEmojiId: null },
      bodies: [
        '{"@type":"setAccentColor","accent_color_id":0,"background_custom_emoji_id":"0"}',
        '{"@type":"setProfileAccentColor","profile_accent_color_id":-1,"profile_background_custom_emoji_id":"0"}',
      ],
    },
    {
      case: 'both colours with emoji past a double',
      choice: {
        nameColorId: 13,
        nameEmojiId: '5301000000000000001',
        profileColorId: 0,
        profileEmojiId: '9223372036854775807',
      },
      bodies: [
        '{"@type":"setAccentColor","accent_color_id":13,"background_custom_emoji_id":"5301000000000000001"}',
        '{"@type":"setProfileAccentColor","profile_accent_color_id":0,"profile_background_custom_emoji_id":"9223372036854775807"}',
      ],
    },
  ])('sends $case in order', async ({ choice, bodies }) => {
    const { sent, send } = recordingSend();
    await saveAccentColors(send, choice);
    expect(sent).toEqual(bodies);
  });

  it('sends no profile colour once the name colour failed', async () => {
    const { sent, send } = recordingSend('setAccentColor');
    const choice = { nameColorId: 3, nameEmojiId: null, profileColorId: 2, profileEmojiId: null };
    // The sender's own error must reach the caller, not be swallowed or replaced.
    await expect(saveAccentColors(send, choice)).rejects.toThrow('refused');
    // The one entry is the refused name colour request; a second would mean the profile colour was
    // sent anyway.
    expect(sent).toHaveLength(1);
  });
});

describe('contrastingShadeOf', () => {
  // Black goes from lightness 0 to 0.28, and 0.28 × 255 = 71.4 rounds to 71, or 0x47. Red
  // 0xff963232 has saturation 0.5, raised to 1, and lightness 0.392, lowered to 0.112; its red
  // channel becomes 0.224 × 255 ≈ 57, or 0x39. Pure blue has a luminance of 0.0722, below 0.2, so
  // it is lightened despite being vivid.
  it.each([
    ['black turns a grey of lightness 0.28', 0xff000000, 0xff474747],
    ['white turns a grey of lightness 0.72', 0xffffffff, 0xffb8b8b8],
    ['a half-saturated red is saturated fully and darkened', 0xff963232, 0xff390000],
    ['a vivid red keeps its saturation', 0xffff0000, 0xff700000],
    ['a dark vivid blue is lightened', 0xff0000ff, 0xff8f8fff],
    ['the built-in red of light themes', 0xffcc5049, 0xff860700],
    ['the opacity stays', 0x80000000, 0x80474747],
  ])('%s', (_case, color, shade) => {
    // Hex text makes a failing case readable channel by channel.
    expect(contrastingShadeOf(color).toString(16)).toBe(shade.toString(16));
  });
});

describe('emojiPickerFrame', () => {
  // Gives a picker of 308 by 264 with its left edge at 400 - 6 - 308 = 86. Its lower edge may
  // reach 800 - (24 + 96) = 680.
  const phone = { width: 400, height: 800, bottomInset: 24 };
  // The limit is inclusive: a row at 424 opens at 424 + 4 - 12 = 416 and ends exactly at 680. At
  // 425 it would end at 681, so it opens above, at 425 - 4 - 264 = 157.
  it.each([
    {
      case: 'a row high on the screen opens it downwards over its lower edge',
      screen: phone,
      row: { left: 0, top: 200, width: 400, height: 48 },
      frame: { left: 86, top: 236, width: 308, height: 264 },
    },
    {
      case: 'a row near the bottom opens it above itself',
      screen: phone,
      row: { left: 0, top: 600, width: 400, height: 48 },
      frame: { left: 86, top: 332, width: 308, height: 264 },
    },
    {
      case: 'the last place where it still fits below',
      screen: phone,
      row: { left: 0, top: 424, width: 400, height: 4 },
      frame: { left: 86, top: 416, width: 308, height: 264 },
    },
    {
      case: 'one point lower it opens above',
      screen: phone,
      row: { left: 0, top: 425, width: 400, height: 4 },
      frame: { left: 86, top: 157, width: 308, height: 264 },
    },
    {
      case: 'a wide tall screen caps its size',
      screen: { width: 1200, height: 2000, bottomInset: 0 },
      row: { left: 0, top: 100, width: 1200, height: 50 },
      frame: { left: 834, top: 138, width: 360, height: 320 },
    },
  ])('$case', ({ screen, row, frame }) => {
    expect(emojiPickerFrame(screen, row)).toEqual(frame);
  });
});

describe('name colour options', () => {
  // Null and an empty list are treated alike, so the editor has colours to offer in both cases.
  it('offers the seven built-in colours until TDLib tells its list', () => {
    expect(nameColorOptions(null).map((color) => color.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(nameColorOptions([]).map((color) => color.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // Id 42 is not among the built-in colours, so the search falls back to id 0 and yields its light
  // list.
  it.each([
    ['a known id in a light theme', 5, false, [0xff368ad1]],
    ['a known id in a dark theme', 5, true, [0xff5cadea]],
    ['an id TDLib does not offer shows colour 0', 42, false, [0xffcc5049]],
  ])('%s', (_case, id, dark, colors) => {
    expect(chosenNameColors(nameColorOptions(null), id, dark)).toEqual(colors);
  });
});

describe('swatchSide', () => {
  // Seven swatches have six gaps: 360 - 36 - 48 = 276, about 39.43 each. Eight have seven gaps:
  // 268 / 8 = 33.5. At width 60 the remainder is -24, which is cut to 0.
  it.each([
    ['seven on a 360 line', 360, 7, (360 - 36 - 48) / 7],
    ['eight on a 360 line', 360, 8, 33.5],
    ['a line too narrow for its gaps', 60, 7, 0],
  ])('%s', (_case, width, perLine, side) => {
    // 276 / 7 has no exact binary form, so the comparison allows a tiny difference.
    expect(swatchSide(width, perLine)).toBeCloseTo(side, 6);
  });
});

describe('the editor choices from the own user', () => {
  // The choice copies the user's fields and fills in only the name colour, so these cases also
  // depend on the user model reading -1 and "0" as null.
  it.each([
    {
      case: 'a user who never chose starts on colour 0, no profile colour and no emoji',
      user: { '@type': 'user', id: 1, profile_accent_color_id: -1, background_custom_emoji_id: '0' },
      choice: { nameColorId: 0, nameEmojiId: null, profileColorId: null, profileEmojiId: null },
    },
    {
      case: 'a user with both colours and emoji keeps them as decimal text',
      user: {
        '@type': 'user',
        id: 1,
        accent_color_id: 11,
        background_custom_emoji_id: '5301000000000000002',
        profile_accent_color_id: 3,
        profile_background_custom_emoji_id: '5301000000000000001',
      },
      choice: {
        nameColorId: 11,
        nameEmojiId: '5301000000000000002',
        profileColorId: 3,
        profileEmojiId: '5301000000000000001',
      },
    },
  ])('$case', ({ user, choice }) => {
    expect(choiceFromUser(User.fromJson(user))).toEqual(choice);
  });
});
