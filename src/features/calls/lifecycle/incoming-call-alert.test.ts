import type { CallRingtonePreferences } from '@core/preferences/notifications/call-ring';
import { CALL_FEEDBACK_CHANNEL } from '@core/shell-state/call-feedback';
import { createLocalHost } from '@platform/channels/local-host';
import { NOTIFICATIONS_HOST_CHANNEL } from '@platform/channels/local-notifications-host';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { copyCallState, newCallState } from '../state/call-state';
import { IncomingCallAlert } from './incoming-call-alert';
import { CALL_NOTIFICATION_ID, IncomingCallNotifier, incomingCallNotification } from './incoming-call-notifier';
import { IncomingCallRinger } from './incoming-call-ringer';

const DEFAULT: CallRingtonePreferences = { vibrate: 'systemDefault', ringtoneUri: null, ringtoneTitle: null };

function alertOnLocalHost(preferences = DEFAULT) {
  const host = createLocalHost();
  const ring = () => Promise.resolve(preferences);
  const notifier = new IncomingCallNotifier({
    accountKey: 'a1',
    channels: host,
    texts: () => Promise.resolve(englishTexts),
    callerName: (userId) => (userId === 1001 ? Promise.resolve('Emma Wilson') : Promise.reject(new Error('no user'))),
    ringPreferences: ring,
  });
  const alert = new IncomingCallAlert(new IncomingCallRinger(host, ring), notifier);
  return { host, alert };
}

describe('IncomingCallAlert', () => {
  const incoming = newCallState(9, 1001, false, true);

  it('rings in the app, turns into the notification in the background and back, and stops once answered', async () => {
    const { alert, host } = alertOnLocalHost();
    await alert.update(incoming, true);
    await alert.update(incoming, false);
    await alert.update(incoming, false);
    await alert.update(incoming, true);
    await alert.update(copyCallState(incoming, { phase: 'exchangingKeys' }), true);
    expect(host.calls().map((call) => call.method)).toEqual([
      'cancel',
      'startRinging',
      'stopRinging',
      'show',
      'cancel',
      'startRinging',
      'stopRinging',
    ]);
  });

  it('never lets the stop of an answered call overtake its ringing start', async () => {
    const told: string[] = [];
    let loaded: () => void = () => undefined;
    const slowPreferences = new Promise<void>((resolve) => (loaded = resolve));
    const ringer = {
      start: async () => {
        await slowPreferences;
        told.push('start');
      },
      stop: async () => {
        told.push('stop');
      },
    };
    const notifier = { show: async () => undefined, cancel: async () => undefined };
    const alert = new IncomingCallAlert(ringer, notifier);
    const ringing = alert.update(incoming, true);
    const answered = alert.update(copyCallState(incoming, { phase: 'exchangingKeys' }), true);
    loaded();
    await Promise.all([ringing, answered]);
    expect(told).toEqual(['start', 'stop']);
  });

  it('cancels a leftover notification on its first update, even with no call', async () => {
    const { alert, host } = alertOnLocalHost();
    await alert.update(null, true);
    expect(host.calls(NOTIFICATIONS_HOST_CHANNEL)).toEqual([
      expect.objectContaining({ method: 'cancel', args: { id: CALL_NOTIFICATION_ID } }),
    ]);
  });

  it('shows the caller and the account in the notification, or "Incoming Call" when the name is not known', async () => {
    const { alert, host } = alertOnLocalHost();
    await alert.update(incoming, false);
    await alert.update(null, false);
    await alert.update(newCallState(10, 1002, false, false), false);
    const shown = host.calls(NOTIFICATIONS_HOST_CHANNEL).filter((call) => call.method === 'show');
    expect(shown.map((call) => call.args)).toEqual([
      expect.objectContaining({ title: 'Emma Wilson', body: 'Incoming Video Call', payload: 'call|a1|9' }),
      expect.objectContaining({ title: 'Incoming Call', body: 'Incoming Call', payload: 'call|a1|10' }),
    ]);
  });
});

describe('the ringing of an incoming call', () => {
  it.each([
    ['short', null, [0, 300, 1200], true, 'content://settings/system/ringtone'],
    ['long', 'content://media/7', [0, 1500, 1000], true, 'content://media/7'],
    ['systemDefault', '', [0, 1000, 1000], false, ''],
    ['onlySilent', null, [0, 1000, 1000], true, 'content://settings/system/ringtone'],
    ['disabled', null, null, true, 'content://settings/system/ringtone'],
  ] as const)('vibrate %s with ringtone %p', async (vibrate, ringtoneUri, pattern, playSound, sound) => {
    const preferences = { vibrate, ringtoneUri, ringtoneTitle: null };
    const request = incomingCallNotification(russianTexts, preferences, {
      accountKey: 'a1',
      callId: 3,
      isVideo: false,
      callerName: '',
    });
    expect(request.channel).toMatchObject({
      vibrationPattern: pattern,
      vibrate: pattern !== null,
      playSound,
      sound,
      name: 'Звонки',
    });
    expect(request).toMatchObject({
      title: 'Входящий звонок',
      actions: [{ title: 'Отклонить' }, { title: 'Принять' }],
    });

    const { alert, host } = alertOnLocalHost(preferences);
    await alert.update(newCallState(3, 1001, false, false), true);
    expect(host.calls(CALL_FEEDBACK_CHANNEL)).toEqual([
      expect.objectContaining({ method: 'startRinging', args: { ringtone: ringtoneUri, vibrate, pattern } }),
    ]);
  });
});
