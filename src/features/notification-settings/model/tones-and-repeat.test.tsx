/*
 * Tests changes to scope tones and the choice of a repeat interval against a fixture of stored
 * preferences. Each test seeds the store with JSON text or plain strings, runs the real update,
 * then inspects the stored snapshot, so the saved form is checked too. The interval tests also
 * count the cancel calls that reach the platform channels.
 */
import { notificationToneNotifier } from '@core/preferences/notifications/notification-tones';
import { loaded, preferenceFixture } from '@core/preferences/testing/fixture';
import type { AppRouter } from '@core/routing/app-router';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { chooseRepeatNotifications, repeatIntervalLabel } from './repeat-interval';
import { updateScopeTone } from './scope-tones';

const TONES = 'notification_tone_preferences';
const REPEAT = 'repeat_notifications_minutes';

describe('scope tones', () => {
  it('stores only the field changed over the scope tone, and a tone back at the default leaves no entry', async () => {
    const { store, secure } = preferenceFixture({
      [TONES]: '{"groupChats":{"vibrate":"long","priority":"urgent","light":4282826495}}',
    });
    await updateScopeTone(store, 'privateChats', { vibrate: 'short' });
    // Private chats had no entry, so priority and light come from the default tone, and the whole
    // tone is stored, not just the changed field.
    expect(JSON.parse(secure.snapshot()[TONES] ?? '')).toEqual({
      groupChats: { vibrate: 'long', priority: 'urgent', light: 4282826495 },
      privateChats: { vibrate: 'short', priority: 'urgent', light: 4282826495 },
    });
    // The groups' priority and light already equal the defaults, so resetting vibrate makes the
    // whole tone default and removes its entry.
    await updateScopeTone(store, 'groupChats', { vibrate: 'systemDefault' });
    await updateScopeTone(store, 'privateChats', { vibrate: 'systemDefault' });
    expect(secure.snapshot()[TONES]).toBe('{}');
    expect((await loaded(store, notificationToneNotifier.state)).scopes.size).toBe(0);
  });

  it('keeps the chat overrides as they were', async () => {
    const { store, secure } = preferenceFixture({ [TONES]: '{"chats":{"default:5":{"priority":"low"}}}' });
    // A light of 0 is a value of its own: it must neither fall back to the default colour nor
    // count as a default tone.
    await updateScopeTone(store, 'channelChats', { light: 0 });
    // The stored override had just a priority; smartCount 2 and smartMinutes 3 are filled in when
    // the record is read and saved again.
    expect(JSON.parse(secure.snapshot()[TONES] ?? '')).toEqual({
      channelChats: { vibrate: 'systemDefault', priority: 'urgent', light: 0 },
      chats: { 'default:5': { priority: 'low', smartCount: 2, smartMinutes: 3 } },
    });
  });
});

describe('repeat interval', () => {
  it.each([
    ['en', 0, 'Off'],
    ['en', 5, '5 minutes'],
    ['en', 45, '45 minutes'],
    ['en', 60, '1 hour'],
    ['en', 240, '4 hours'],
    ['ru', 0, 'Выкл.'],
    ['ru', 30, '30 минут'],
    ['ru', 120, '2 часа'],
  ] as const)('labels %s %i minutes as "%s"', (language, minutes, label) => {
    expect(repeatIntervalLabel(language === 'ru' ? russianTexts : englishTexts, minutes)).toBe(label);
  });

  function host(keys: Record<string, string>, answer: number | undefined, shown = true) {
    const fixture = preferenceFixture(keys);
    // The real choice dialog code runs on top of this; a router with one method is enough, and
    // undefined stands for a dismissed dialog.
    const router = { showDialog: async () => answer } as unknown as AppRouter;
    // A function, so the calls are counted when the test asks and not when the fixture is built.
    const cancels = () => fixture.platform.channels.calls().filter((call) => call.method === 'cancelRepeats').length;
    return {
      ...fixture,
      cancels,
      host: {
        router,
        texts: englishTexts,
        store: fixture.store,
        channels: fixture.platform.channels,
        shown: () => shown,
      },
    };
  }

  // Columns after the name: stored keys, current interval, dialog answer, whether the screen is
  // still shown, expected stored text, expected cancels.
  it.each([
    ['a new interval is saved, then planned repeats stop', {}, 60, 10, true, '10', 1],
    ['the same interval writes and cancels nothing', { [REPEAT]: '30' }, 30, 30, true, '30', 0],
    ['a dismissed dialog does nothing', {}, 60, undefined, true, undefined, 0],
    ['a screen closed meanwhile does nothing', {}, 60, 5, false, undefined, 0],
  ])('%s', async (_case, keys, current, answer, shown, stored, cancelled) => {
    const { host: given, secure, cancels } = host(keys, answer, shown);
    await chooseRepeatNotifications(given, current);
    // Where a row expects undefined, the stored value must equal the seeded one, which here means
    // still absent.
    expect(secure.snapshot()[REPEAT]).toBe(stored ?? (keys as Record<string, string>)[REPEAT]);
    expect(cancels()).toBe(cancelled);
  });
});
