import { fixtures } from '../fixtures/fixtures';
import type { AccountData } from '../world/account-data';
import { addSavedSound } from '../world/notification-sound-handlers';
import { addFile } from '../world/seed-world';

/** Two Telegram sounds the account saved a week ago, their files still to be downloaded. */
export function addDemoNotificationSounds(data: AccountData, now: number): void {
  const date = now - 7 * 86_400;
  for (const [title, file, duration] of [
    ['Ding', fixtures.dingSound, 1],
    ['Pop', fixtures.popSound, 1],
  ] as const) {
    addSavedSound(data, { title, duration, date, fileId: addFile(data, file.size, file.path).id });
  }
}
