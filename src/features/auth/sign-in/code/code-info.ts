import { isMap, type JsonMap } from '@models/read/json';

export type AuthenticationCodeKind =
  | 'telegramMessage'
  | 'sms'
  | 'call'
  | 'flashCall'
  | 'missedCall'
  | 'fragment'
  | 'firebase'
  | 'smsWord'
  | 'smsPhrase'
  | 'unknown';

/** One way of delivering the code: its kind, the digits expected (0: not known) and its one detail. */
export interface AuthenticationCodeType {
  readonly kind: AuthenticationCodeKind;
  readonly length: number;
  readonly detail: string;
}

export interface AuthenticationCodeInfo {
  readonly phoneNumber: string;
  readonly type: AuthenticationCodeType;
  readonly nextType: AuthenticationCodeType | null;
  readonly timeout: number;
}

function numberOf(map: JsonMap, key: string): number {
  const value = map[key];
  return typeof value === 'number' ? value : 0;
}

function textOf(map: JsonMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/** TDLib's code type by "@type": the kind, and which fields give the length and the detail. */
const KINDS: Readonly<
  Record<string, readonly [AuthenticationCodeKind, lengthKey: string | null, detailKey: string | null]>
> = {
  authenticationCodeTypeTelegramMessage: ['telegramMessage', 'length', null],
  authenticationCodeTypeSms: ['sms', 'length', null],
  authenticationCodeTypeCall: ['call', 'length', null],
  authenticationCodeTypeFlashCall: ['flashCall', null, null],
  authenticationCodeTypeMissedCall: ['missedCall', 'length', 'phone_number_prefix'],
  authenticationCodeTypeFragment: ['fragment', 'length', 'url'],
  authenticationCodeTypeFirebaseAndroid: ['firebase', 'length', null],
  authenticationCodeTypeFirebaseIos: ['firebase', 'length', null],
  authenticationCodeTypeSmsWord: ['smsWord', null, 'first_letter'],
  authenticationCodeTypeSmsPhrase: ['smsPhrase', null, 'first_word'],
};

export function authenticationCodeKindOf(type: JsonMap): AuthenticationCodeType {
  const typeName = type['@type'];
  const entry = typeof typeName === 'string' ? KINDS[typeName] : undefined;
  if (entry === undefined) return { kind: 'unknown', length: 0, detail: '' };
  const [kind, lengthKey, detailKey] = entry;
  return {
    kind,
    length: lengthKey === null ? 0 : numberOf(type, lengthKey),
    detail: detailKey === null ? '' : textOf(type, detailKey),
  };
}

export function authenticationCodeInfoFromJson(json: JsonMap): AuthenticationCodeInfo {
  const next = json.next_type;
  return {
    phoneNumber: textOf(json, 'phone_number'),
    type: authenticationCodeKindOf(isMap(json.type) ? json.type : {}),
    nextType: isMap(next) ? authenticationCodeKindOf(next) : null,
    timeout: numberOf(json, 'timeout'),
  };
}

/** The code info's number as shown: with "+" in front unless it already has one. */
export function shownPhoneNumber(info: AuthenticationCodeInfo): string {
  return info.phoneNumber.startsWith('+') ? info.phoneNumber : `+${info.phoneNumber}`;
}

/** Cells for a known count of digits; a text field for words, phrases and unknown lengths. */
export function usesCodeCells(type: AuthenticationCodeType): boolean {
  return type.length > 0 && type.kind !== 'smsWord' && type.kind !== 'smsPhrase';
}
