import type { AppServerHttpClient } from './app-server-http-client';
import { appServerRequest } from './app-server-request';
import type { AppServerSessionStore } from './app-server-session-store';
import { definedKeys } from './defined-keys';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** An offset from UTC in minutes (east positive) as "+05:45" or "-03:30". */
export function utcOffsetText(offsetMinutes: number): string {
  const whole = Math.abs(Math.trunc(offsetMinutes));
  const sign = offsetMinutes < 0 ? '-' : '+';
  return `${sign}${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** Where the device is in time now: its offset from UTC in minutes and its zone name, when the host gives one. */
export interface DeviceTime {
  utcOffsetMinutes(): number;
  timeZone(): Promise<string | undefined>;
}

/** Tells the app server where to push to for one account's session, and when the device's day starts. */
export class PushRegistration {
  constructor(
    private readonly client: AppServerHttpClient,
    private readonly sessionStore: AppServerSessionStore,
    private readonly deviceTime: DeviceTime,
  ) {}

  /** Without a session nothing is sent; an expired access token is renewed by the client's refresh. */
  async register(token: string): Promise<void> {
    const session = await this.sessionStore.read();
    if (session === null) return;
    const utcOffset = utcOffsetText(this.deviceTime.utcOffsetMinutes());
    const timeZone = await this.deviceTime.timeZone();
    await appServerRequest(this.client, session.accessToken, {
      method: 'PUT',
      path: ['devices', 'current', 'push'],
      body: definedKeys({ push_token: token, utc_offset: utcOffset, time_zone: timeZone === '' ? null : timeZone }),
    });
  }
}
