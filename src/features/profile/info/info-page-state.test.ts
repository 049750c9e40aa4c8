/*
 * Pins down the pure rules behind the info page: when the bar collapses, which colour it takes and
 * which menu items appear in which order. The functions take plain values, so each case is a row
 * of inputs with its expected result and no page is rendered.
 */
import type { JsonMap } from '@models/read/json';
import { infoMenuKeys, isCollapsedAt, quarterBlend, topBarColor } from './info-page-state';
import { infoUser } from './testing/info-fixtures';

/**
 * A user with a phone number by default; rows override single fields, as with the empty
 * `phone_number` that drops `shareContact`.
 */
const user = (fields: JsonMap = {}) => infoUser(5, { first_name: 'Emma', phone_number: '15550001111', ...fields });

describe('the info page’s bar', () => {
  // 130 itself is still expanded, since the comparison is strict.
  it.each([
    [130, false],
    [131, true],
    [0, false],
  ])('at %i px scrolled is collapsed: %s', (offset, collapsed) => {
    expect(isCollapsedAt(offset)).toBe(collapsed);
  });

  it.each<[string, readonly number[] | null, boolean, ReturnType<typeof topBarColor>]>([
    ['takes the page’s colour without a palette', null, true, 'page'],
    ['lets the colours show through while expanded', [0xff000000, 0xffffffff], false, 'clear'],
    ['blends a quarter towards the second colour once collapsed', [0xff000000, 0xffffffff], true, 0xff404040],
    ['keeps a single colour once collapsed', [0xff204080], true, 0xff204080],
  ])('%s', (_, palette, collapsed, expected) => {
    // For black and white each channel is 0 * 0.75 + 255 * 0.25 = 63.75, rounded to 64, which is
    // 0x40.
    expect(topBarColor(palette, collapsed)).toBe(expected);
  });

  it('blends channel by channel', () => {
    // Red gives 191.25, so bf, blue gives 63.75, so 40, and green stays 00.
    expect(quarterBlend(0xffff0000, 0xff0000ff).toString(16)).toBe('ffbf0040');
  });
});

describe('the info page’s menu', () => {
  it.each<[string, Parameters<typeof infoMenuKeys>[0], readonly string[]]>([
    [
      'a contact with a phone',
      { otherUser: user({ is_contact: true }), isSecretChat: false, isContact: true },
      ['shareContact', 'secretChat', 'editContact', 'block', 'deleteContact', 'autoDelete'],
    ],
    [
      'a user without a phone',
      { otherUser: user({ phone_number: '' }), isSecretChat: false, isContact: false },
      ['secretChat', 'editContact', 'block', 'autoDelete'],
    ],
    [
      'a bot',
      {
        otherUser: user({ phone_number: '', type: { '@type': 'userTypeBot' } }),
        isSecretChat: false,
        isContact: false,
      },
      ['editContact', 'block', 'autoDelete'],
    ],
    [
      'a secret chat',
      { otherUser: user(), isSecretChat: true, isContact: false },
      ['shareContact', 'editContact', 'block', 'autoDelete'],
    ],
    ['the own chat, a group or a channel', { otherUser: null, isSecretChat: false, isContact: false }, ['autoDelete']],
  ])('for %s', (_, facts, expected) => {
    // `toEqual` compares the order too, so moving an item in the menu fails these rows.
    expect(infoMenuKeys(facts)).toEqual(expected);
  });
});
