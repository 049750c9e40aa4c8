/*
 * Fills the account's session list with three fixed devices whose last activity is counted back
 * from the given now, so their ages stay the same whenever the demo starts.
 */
import type { AccountData } from '../world/account-data';
import { seedSessions } from '../world/session-handlers';

const DAY = 86_400;

/** The demo account's other devices: a desktop app, a web browser and a phone not seen for a while. */
export function seedDemoSessions(data: AccountData, now: number): void {
  // Shared by the first two devices. The phone spells out its own flags because it takes secret
  // chats but no calls.
  const accepting = { canAcceptSecretChats: true, canAcceptCalls: true };
  // Last activity lies 2 hours, 25 hours and 40 days back, which gives a list with both recent and
  // long idle entries.
  seedSessions(data, [
    {
      deviceType: 'sessionDeviceTypeMac',
      applicationName: 'Telegram Desktop',
      applicationVersion: '5.9.1',
      deviceModel: 'MacBook Pro',
      platform: 'macOS',
      systemVersion: 'macOS 15.2',
      lastActiveDate: now - 2 * 3600,
      ipAddress: '127.0.0.3',
      location: 'Berlin, Germany',
      ...accepting,
    },
    {
      deviceType: 'sessionDeviceTypeChrome',
      applicationName: 'Telegram Web A',
      applicationVersion: '10.9.2',
      deviceModel: 'Chrome',
      platform: 'Windows',
      systemVersion: 'Windows 11',
      lastActiveDate: now - DAY - 3600,
      ipAddress: '127.0.0.4',
      location: 'Amsterdam, Netherlands',
      ...accepting,
    },
    {
      deviceType: 'sessionDeviceTypeIphone',
      applicationName: 'Telegram iOS',
      applicationVersion: '11.5',
      deviceModel: 'iPhone 15',
      platform: 'iOS',
      systemVersion: 'iOS 18.1',
      lastActiveDate: now - 40 * DAY,
      ipAddress: '127.0.0.5',
      location: 'Lisbon, Portugal',
      canAcceptSecretChats: true,
      canAcceptCalls: false,
    },
  ]);
}
