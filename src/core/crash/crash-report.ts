import type { JsonMap, JsonValue } from '@models/read/json';
import { formatUtcIso, parseIsoToMicros } from './iso-date-time';

/** The kind of the errors the UI reports while building, laying out or drawing. */
export const UI_KIND = 'ui';
/** The kind of the errors nothing else caught. */
export const UNCAUGHT_KIND = 'uncaught';
/** Every kind a stored report may carry: the app's two and those the native host writes. */
export const CRASH_KINDS: ReadonlySet<string> = new Set([UI_KIND, UNCAUGHT_KIND, 'jvm', 'native', 'anr']);

/** One recorded error, as written to its file and sent to the app server. */
export interface CrashReport {
  readonly kind: string;
  readonly message: string;
  readonly stack: string | null;
  /** When the report was built, in microseconds since the epoch. */
  readonly occurredAtMicros: number;
  readonly appVersion: string;
  readonly osVersion: string | null;
  readonly deviceModel: string | null;
}

export const MESSAGE_LIMIT = 2000;
export const STACK_LIMIT = 32000;
export const VERSION_LIMIT = 32;
export const DEVICE_MODEL_LIMIT = 64;

/** The first n UTF-16 code units of a longer text. */
export function truncateText(text: string, limit: number): string {
  return text.length > limit ? text.slice(0, limit) : text;
}

export function crashReportToJson(report: CrashReport): JsonMap {
  return {
    kind: report.kind,
    message: report.message,
    stack: report.stack,
    occurred_at: formatUtcIso(report.occurredAtMicros),
    app_version: report.appVersion,
    os_version: report.osVersion,
    device_model: report.deviceModel,
  };
}

function jsonText(value: JsonValue | undefined): string | null {
  if (value === undefined) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * A stored report, cut to the limits the server takes; null when its kind,
 * message or time cannot be read (the caller deletes such a file).
 */
export function crashReportFromJson(json: JsonMap): CrashReport | null {
  const { kind, message, stack, app_version: appVersion, os_version: osVersion, device_model: deviceModel } = json;
  if (typeof kind !== 'string' || !CRASH_KINDS.has(kind)) return null;
  if (typeof message !== 'string' || message === '') return null;
  const occurredAt = jsonText(json.occurred_at);
  const occurredAtMicros = occurredAt === null ? null : parseIsoToMicros(occurredAt);
  if (occurredAtMicros === null) return null;
  return {
    kind,
    message: truncateText(message, MESSAGE_LIMIT),
    stack: typeof stack === 'string' && stack !== '' ? truncateText(stack, STACK_LIMIT) : null,
    occurredAtMicros,
    // A version of another JSON type is read as its JSON text, so the file still goes out once.
    appVersion: truncateText(
      appVersion === undefined || appVersion === null ? '' : (jsonText(appVersion) ?? ''),
      VERSION_LIMIT,
    ),
    osVersion: typeof osVersion === 'string' ? truncateText(osVersion, VERSION_LIMIT) : null,
    deviceModel: typeof deviceModel === 'string' ? truncateText(deviceModel, DEVICE_MODEL_LIMIT) : null,
  };
}
