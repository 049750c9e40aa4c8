/*
 * Reads the account's gift settings from TDLib and writes them back, converting between its JSON
 * and a typed record. Reading fills in defaults for absent fields, so a record that was read can
 * be changed in one place and sent whole.
 */
import type { TdSend } from '@core/tdlib-session/td-send';
import { reqInt } from '@models/read/fields';
import { isMap } from '@models/read/json';
import type { TdJsonMap } from '@tdlib/td-json';

/** The kinds of gifts the account accepts, by position on the screen. */
export const ACCEPTED_GIFT_KINDS = [
  'limited_gifts',
  'unlimited_gifts',
  'upgraded_gifts',
  'gifts_from_channels',
  'premium_subscription',
] as const;
export type AcceptedGiftKind = (typeof ACCEPTED_GIFT_KINDS)[number];

export interface GiftSettings {
  readonly showGiftButton: boolean;
  readonly accepted: Readonly<Record<AcceptedGiftKind, boolean>>;
}

export function giftSettingsFromJson(json: TdJsonMap | undefined): GiftSettings {
  const types = json !== undefined && isMap(json.accepted_gift_types) ? json.accepted_gift_types : {};
  // Only an explicit false refuses a kind; a missing one counts as accepted. The cast is needed
  // because `Object.fromEntries` loses the key names.
  const accepted = Object.fromEntries(ACCEPTED_GIFT_KINDS.map((kind) => [kind, types[kind] !== false])) as Record<
    AcceptedGiftKind,
    boolean
  >;
  return { showGiftButton: json?.show_gift_button === true, accepted };
}

/** In TDLib's key order. */
export function giftSettingsToJson(settings: GiftSettings) {
  const { accepted } = settings;
  // Written out by hand because the order differs from `ACCEPTED_GIFT_KINDS`, where limited gifts
  // come first. A new kind has to be added in both places.
  return {
    '@type': 'giftSettings',
    show_gift_button: settings.showGiftButton,
    accepted_gift_types: {
      '@type': 'acceptedGiftTypes',
      unlimited_gifts: accepted.unlimited_gifts,
      limited_gifts: accepted.limited_gifts,
      upgraded_gifts: accepted.upgraded_gifts,
      gifts_from_channels: accepted.gifts_from_channels,
      premium_subscription: accepted.premium_subscription,
    },
  };
}

/**
 * The requests run in sequence, since the second needs the id from the first.
 */
export async function getGiftSettings(send: TdSend): Promise<GiftSettings> {
  const me = await send({ '@type': 'getMe' });
  const info = await send({ '@type': 'getUserFullInfo', user_id: reqInt(me, 'id') });
  return giftSettingsFromJson(isMap(info.gift_settings) ? info.gift_settings : undefined);
}

/**
 * Sends every field, so pass a complete record, not just the change.
 */
export async function setGiftSettings(send: TdSend, settings: GiftSettings): Promise<void> {
  await send({ '@type': 'setGiftSettings', settings: giftSettingsToJson(settings) });
}
