import { enumByName } from '@models/enums/app-enum';
import { CallDataSaving } from '@models/enums/settings';
import { decodeJson, MALFORMED, PreferenceFormatError } from './json-fields';

// Plain values are stored as text; these turn the text (null when absent) into the value.

/** Decimal digits of a signed integer, nothing else; null when the text is not one. */
export function parseStoredInteger(text: string | null): number | null {
  if (text === null || !/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function readChatTextScale(text: string | null): number {
  if (text === null) return 1.0;
  if (!DECIMAL.test(text.trim())) throw new PreferenceFormatError(`Invalid double: "${text}"`);
  return Number(text);
}

/** The shortest text that reads back as the same double, with ".0" on whole numbers. */
export function writeDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export const REPEAT_INTERVALS = [0, 5, 10, 30, 60, 120, 240] as const;

export function readRepeatInterval(text: string | null): number {
  const value = parseStoredInteger(text);
  return REPEAT_INTERVALS.find((minutes) => minutes === value) ?? 60;
}

export function readCallDataSaving(text: string | null): CallDataSaving {
  return (text === null ? null : enumByName(CallDataSaving, text)) ?? 'roaming';
}

/** True only for the exact text "true". */
export function readTrueFlag(text: string | null): boolean {
  return text === 'true';
}

/** True unless the exact text "false" is stored. */
export function readFalseFlag(text: string | null): boolean {
  return text !== 'false';
}

export function writeFlag(value: boolean): string {
  return value ? 'true' : 'false';
}

export interface SecretChatPreviewSettings {
  readonly mapPreviews: boolean;
  /** null: the user has not been asked yet. */
  readonly linkPreviews: boolean | null;
}

export function readSecretChatPreviews(map: string | null, link: string | null): SecretChatPreviewSettings {
  return { mapPreviews: readTrueFlag(map), linkPreviews: link === null ? null : readTrueFlag(link) };
}

export function readSettingsSearchRecent(text: string | null): readonly string[] {
  if (text === null) return [];
  const decoded = decodeJson(text);
  if (decoded === MALFORMED || !Array.isArray(decoded)) return [];
  return decoded.map((entry: unknown) => {
    if (typeof entry !== 'string') throw new PreferenceFormatError('A recent settings search is not a text');
    return entry;
  });
}
