import { isJsonObject, type JsonValue, type TdObject } from './json';

type OptionKind = 'boolean' | 'integer' | 'string';

interface WritableOption {
  readonly kind: OptionKind;
  readonly range?: readonly [number, number];
}

const VALUE_TYPES: Readonly<Record<OptionKind, string>> = {
  boolean: 'optionValueBoolean',
  integer: 'optionValueInteger',
  string: 'optionValueString',
};

const flag: WritableOption = { kind: 'boolean' };
const count: WritableOption = { kind: 'integer' };

/** The options an app may set, each with the kind of value libtdjson takes for it. */
const WRITABLE: Readonly<Record<string, WritableOption>> = {
  always_parse_markdown: flag,
  disable_animated_emoji: flag,
  disable_contact_registered_notifications: flag,
  disable_network_statistics: flag,
  disable_persistent_network_statistics: flag,
  disable_sent_scheduled_message_notifications: flag,
  disable_time_adjustment_protection: flag,
  disable_top_chats: flag,
  ignore_background_updates: flag,
  ignore_default_disable_notification: flag,
  ignore_file_names: flag,
  ignore_inline_thumbnails: flag,
  ignore_platform_restrictions: flag,
  ignore_sensitive_content_restrictions: flag,
  is_emulator: flag,
  online: flag,
  prefer_ipv6: flag,
  reuse_uploaded_photos_by_hash: flag,
  use_pfs: flag,
  use_quick_ack: flag,
  use_storage_optimizer: flag,
  message_unload_delay: { kind: 'integer', range: [60, 86400] },
  notification_group_count_max: { kind: 'integer', range: [0, 25] },
  notification_group_size_max: { kind: 'integer', range: [1, 25] },
  utc_time_offset: { kind: 'integer', range: [-43200, 50400] },
  storage_immunity_delay: count,
  storage_max_file_count: count,
  storage_max_files_size: count,
  storage_max_time_from_last_access: count,
  language_pack_database_path: { kind: 'string' },
  localization_target: { kind: 'string' },
};

/** Options TDLib keeps without being asked, for getOption before any setOption. */
export const optionDefaults: Readonly<Record<string, TdObject>> = {
  online: { '@type': 'optionValueBoolean', value: false },
};

/** What setOption does with the value: keep it, clear the option, or refuse with TDLib's message. */
export type OptionWrite =
  | { readonly kind: 'set'; readonly value: TdObject }
  | { readonly kind: 'clear' }
  | { readonly kind: 'keep' }
  | { readonly kind: 'refuse'; readonly message: string };

const isEmpty = (value: JsonValue | undefined) => !isJsonObject(value) || value['@type'] === 'optionValueEmpty';

/** Names from "x" on are the app's own, of any kind; any other option must be one TDLib lets an app set. */
export function optionWrite(name: string, value: JsonValue | undefined): OptionWrite {
  const custom = name.startsWith('x') || name.startsWith('X');
  const writable = WRITABLE[name];
  if (!custom && writable === undefined) return { kind: 'refuse', message: "Option can't be set" };
  // "online" is the app's presence, not a setting: an empty value leaves it as it is.
  if (isEmpty(value)) return name === 'online' ? { kind: 'keep' } : { kind: 'clear' };
  const object = value as TdObject;
  if (writable === undefined) return { kind: 'set', value: object };
  if (object['@type'] !== VALUE_TYPES[writable.kind]) {
    return { kind: 'refuse', message: `Option "${name}" must have ${writable.kind} value` };
  }
  const number = Number(object.value);
  if (writable.range !== undefined && !(number >= writable.range[0] && number <= writable.range[1])) {
    const [min, max] = writable.range;
    return {
      kind: 'refuse',
      message: `Option's "${name}" value ${String(object.value)} is outside of the valid range [${min}, ${max}]`,
    };
  }
  return { kind: 'set', value: object };
}
