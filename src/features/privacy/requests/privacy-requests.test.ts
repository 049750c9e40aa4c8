/*
 * Runs the privacy requests against a scripted `send` and checks both the values read and the
 * exact requests written. Writes are compared as JSON strings, because that makes key order count,
 * which `toEqual` ignores.
 */
import type { TdSend } from '@core/tdlib-session/td-send';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { giftSettingsFromJson, setGiftSettings } from './gift-settings';
import { getNewChatPrivacy, setNewChatPrivacy } from './new-chat-privacy';

/** Answers by request type and keeps what was sent. */
function scriptedSend(answers: Record<string, TdJsonMap>) {
  const sent: TdRequest[] = [];
  // A type without a scripted answer gets a plain ok, so a test scripts only the replies it
  // depends on.
  const send: TdSend = async (request) => {
    sent.push(request);
    return answers[request['@type']] ?? { '@type': 'ok' };
  };
  return { send, sent };
}

describe('new chat privacy', () => {
  it('keeps the paid-message price TDLib reported just before', async () => {
    const { send, sent } = scriptedSend({
      getNewChatPrivacySettings: { '@type': 'newChatPrivacySettings', incoming_paid_message_star_count: 250 },
    });
    await setNewChatPrivacy(send, false);
    // `sent[0]` is the read that fetches the price, so the write is at index 1.
    expect(JSON.stringify(sent[1])).toBe(
      JSON.stringify({
        '@type': 'setNewChatPrivacySettings',
        settings: {
          '@type': 'newChatPrivacySettings',
          allow_new_chats_from_unknown_users: false,
          incoming_paid_message_star_count: 250,
        },
      }),
    );
  });

  // The first case covers absent data: a missing field means new chats are allowed, while an empty
  // option means the setting cannot be changed. The second gives both values explicitly.
  it.each([
    [{}, { '@type': 'optionValueEmpty' }, { allowNewChatsFromUnknownUsers: true, canChange: false }],
    [
      { allow_new_chats_from_unknown_users: false },
      { '@type': 'optionValueBoolean', value: true },
      { allowNewChatsFromUnknownUsers: false, canChange: true },
    ],
  ])('reads %j with the option %j', async (settings, option, expected) => {
    const { send } = scriptedSend({
      getNewChatPrivacySettings: { '@type': 'newChatPrivacySettings', ...settings },
      getOption: option,
    });
    expect(await getNewChatPrivacy(send)).toEqual(expected);
  });
});

describe('gift settings', () => {
  // No settings at all and settings without `accepted_gift_types` must read the same. The gift
  // button works the other way round from the kinds: it is on only when TDLib says true.
  it('reads every kind as accepted when TDLib names none', () => {
    expect(giftSettingsFromJson(undefined)).toEqual(giftSettingsFromJson({ '@type': 'giftSettings' }));
    expect(giftSettingsFromJson({ '@type': 'giftSettings', show_gift_button: true })).toEqual({
      showGiftButton: true,
      accepted: {
        limited_gifts: true,
        unlimited_gifts: true,
        upgraded_gifts: true,
        gifts_from_channels: true,
        premium_subscription: true,
      },
    });
  });

  // Limited gifts are false from the read and channel gifts from the change; the other kinds were
  // absent and are written as true. Nothing is read before the write, so it is `sent[0]`.
  it('writes one kind changed and the rest as they were, in TDLib key order', async () => {
    const { send, sent } = scriptedSend({});
    const read = giftSettingsFromJson({
      '@type': 'giftSettings',
      show_gift_button: true,
      accepted_gift_types: { '@type': 'acceptedGiftTypes', limited_gifts: false },
    });
    await setGiftSettings(send, { ...read, accepted: { ...read.accepted, gifts_from_channels: false } });
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        '@type': 'setGiftSettings',
        settings: {
          '@type': 'giftSettings',
          show_gift_button: true,
          accepted_gift_types: {
            '@type': 'acceptedGiftTypes',
            unlimited_gifts: true,
            limited_gifts: false,
            upgraded_gifts: true,
            gifts_from_channels: false,
            premium_subscription: true,
          },
        },
      }),
    );
  });
});
