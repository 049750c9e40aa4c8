/*
 * Checks the notice of a running call and the service that passes it to the host. The first suite
 * feeds call and group call states to the pure function and compares the texts and the camera
 * flag. The second counts the calls a local host records, since what matters there is when the
 * service speaks to the host and how it reads the answer.
 */
import { LocalHostChannels } from '@platform/channels/local';
import { createLocalHost } from '@platform/channels/local-host';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { copyCallState, newCallState } from '../state/call-state';
import { ONGOING_CALL_CHANNEL, OngoingCallService, ongoingCallNotice } from './ongoing-call-notice';

const voice = copyCallState(newCallState(7, 1001, true, false), { phase: 'active' });
/**
 * A video call whose camera is off, so that the title, which follows isVideo, and the camera flag,
 * which follows isCameraOn, differ.
 */
const videoCameraOff = copyCallState(newCallState(7, 1001, true, true), { phase: 'connecting', isCameraOn: false });

describe('ongoingCallNotice', () => {
  it.each([
    ['a voice call', voice, null, { title: 'Ongoing call', text: 'Return to call', camera: false }],
    ['a video call with the camera off', videoCameraOff, null, { title: 'Ongoing video call', camera: false }],
    ['a private call beside a group call', voice, { ended: false, isCameraOn: true }, { title: 'Ongoing call' }],
    ['a group call alone', null, { ended: false, isCameraOn: true }, { title: 'Ongoing video chat', camera: true }],
  ])('describes %s', (_name, call, group, notice) => {
    // toMatchObject ignores fields a row leaves out, so each row lists only what it is about; the
    // shared channelName is checked for all of them.
    expect(ongoingCallNotice(englishTexts, call, group)).toMatchObject({ channelName: 'Ongoing call', ...notice });
  });

  it.each([
    ['an incoming call', copyCallState(voice, { phase: 'incoming' })],
    ['an ended call', copyCallState(voice, { phase: 'ended' })],
    ['no call', null],
  ])('gives no notice for %s', (_name, call) => {
    // The group call is passed as ended, not null, so each row also passes through the group
    // branch before reaching null.
    expect(ongoingCallNotice(englishTexts, call, { ended: true, isCameraOn: false })).toBeNull();
  });

  it('names the channel apart from the title in Russian', () => {
    expect(ongoingCallNotice(russianTexts, voice, null)).toEqual({
      title: 'Идёт звонок',
      text: 'Вернуться к звонку',
      channelName: 'Текущий звонок',
      camera: false,
    });
  });
});

describe('OngoingCallService', () => {
  it('starts once per changed notice and stops with none', async () => {
    const host = createLocalHost();
    const service = new OngoingCallService(host);
    const notice = ongoingCallNotice(englishTexts, voice, null);
    await service.show(notice);
    // A new object with equal fields: notices are compared field by field, so this one must not
    // reach the host.
    await service.show(ongoingCallNotice(englishTexts, voice, null));
    await service.show(null);
    expect(host.calls(ONGOING_CALL_CHANNEL).map((call) => call.method)).toEqual(['start', 'stop']);
  });

  it('tries a notice again after the host did not start it, and counts a host without the channel as started', async () => {
    const refusing = new LocalHostChannels();
    // Any answer but true counts as not started. The service then forgets the notice, and the
    // second show sends it again: two calls.
    refusing.registerMethods(ONGOING_CALL_CHANNEL, () => false);
    const service = new OngoingCallService(refusing);
    const notice = ongoingCallNotice(englishTexts, voice, null);
    await service.show(notice);
    await service.show(notice);
    expect(refusing.calls(ONGOING_CALL_CHANNEL)).toHaveLength(2);

    // With no method registered, the fallback answer true applies. The notice is kept, the second
    // show is skipped, and the one attempt is still recorded.
    const bare = new LocalHostChannels();
    const quiet = new OngoingCallService(bare);
    await quiet.show(notice);
    await quiet.show(notice);
    expect(bare.calls(ONGOING_CALL_CHANNEL)).toHaveLength(1);
  });

  it.each<[string, () => LocalHostChannels, boolean]>([
    ['the local host, which captures', () => createLocalHost(), true],
    [
      'a host that gives no answer',
      () => {
        const host = new LocalHostChannels();
        // The method exists here, so the fallback does not apply, and null is not strictly true:
        // the result is false.
        host.registerMethods(ONGOING_CALL_CHANNEL, () => null);
        return host;
      },
      false,
    ],
    ['a host without the method', () => new LocalHostChannels(), true],
  ])('asks %s to capture the screen', async (_name, make, allowed) => {
    const host = make();
    expect(await new OngoingCallService(host).setScreenCapture(true)).toBe(allowed);
  });

  it('asks the host by its method with the switch', async () => {
    const host = createLocalHost();
    await new OngoingCallService(host).setScreenCapture(false);
    // Comparing the whole list also proves that nothing else was sent, such as a start.
    expect(host.calls(ONGOING_CALL_CHANNEL)).toEqual([
      expect.objectContaining({ method: 'screenCapture', args: { on: false } }),
    ]);
  });
});
