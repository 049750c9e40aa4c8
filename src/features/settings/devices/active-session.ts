import { optBool, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** One device logged in to the account, as TDLib lists it. */
export interface ActiveSession {
  /** TDLib's 64-bit id as decimal text, sent back as it is. */
  readonly id: string;
  readonly isCurrent: boolean;
  readonly applicationName: string;
  readonly applicationVersion: string;
  readonly deviceModel: string;
  readonly platform: string;
  readonly systemVersion: string;
  /** Unix seconds. */
  readonly lastActiveDate: number;
  readonly location: string;
  readonly canAcceptSecretChats: boolean;
  readonly canAcceptCalls: boolean;
}

export function activeSessionFromJson(json: JsonMap): ActiveSession {
  const id = json.id;
  const lastActive = json.last_active_date;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
    isCurrent: optBool(json, 'is_current', false),
    applicationName: optString(json, 'application_name'),
    applicationVersion: optString(json, 'application_version'),
    deviceModel: optString(json, 'device_model'),
    platform: optString(json, 'platform'),
    systemVersion: optString(json, 'system_version'),
    lastActiveDate: typeof lastActive === 'number' ? lastActive : 0,
    location: optString(json, 'location'),
    canAcceptSecretChats: optBool(json, 'can_accept_secret_chats', true),
    canAcceptCalls: optBool(json, 'can_accept_calls', true),
  };
}

export function withAcceptFlags(
  session: ActiveSession,
  flags: { readonly canAcceptSecretChats?: boolean; readonly canAcceptCalls?: boolean },
): ActiveSession {
  return { ...session, ...flags };
}

/** The application name and version, the non-empty ones joined by a space. */
export function sessionAppText(session: ActiveSession): string {
  return [session.applicationName, session.applicationVersion].filter((part) => part !== '').join(' ');
}

/** The device model, or the app when the model is unknown. */
export function sessionTitle(session: ActiveSession): string {
  return session.deviceModel !== '' ? session.deviceModel : sessionAppText(session);
}

export type SessionDeviceKind = 'android' | 'windows' | 'apple' | 'linux' | 'other';

const APPLE_WORDS = ['ios', 'iphone', 'ipad', 'macos', 'mac os', 'apple'];

/** The badge's kind from the lower-cased words of platform, app, model and system, tested in this order. */
export function sessionDeviceKind(session: ActiveSession): SessionDeviceKind {
  const words = [session.platform, session.applicationName, session.deviceModel, session.systemVersion]
    .join(' ')
    .toLowerCase();
  if (words.includes('android')) return 'android';
  if (words.includes('windows')) return 'windows';
  if (APPLE_WORDS.some((word) => words.includes(word))) return 'apple';
  if (words.includes('linux') || words.includes('ubuntu')) return 'linux';
  return 'other';
}
