/*
 * Checks which sentence groupCallErrorText gives for an error code, in English and in Russian. A
 * device that fails has a fixed sentence in each language, while for a code sent by TDLib the text
 * also depends on the phase of the call state passed in.
 */
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { MICROPHONE_UNAVAILABLE } from '../media/microphone-stream';
import { groupCallErrorText } from './GroupCallScreen';
import { callStateWith } from './testing/group-call-fixtures';

describe('groupCallErrorText', () => {
  it.each([
    [englishTexts, 'SCREEN_UNAVAILABLE', "Couldn't share the screen"],
    [russianTexts, 'SCREEN_UNAVAILABLE', 'Не удалось показать экран'],
    [englishTexts, 'CAMERA_UNAVAILABLE', "Couldn't turn the camera on"],
    [russianTexts, 'CAMERA_UNAVAILABLE', 'Не удалось включить камеру'],
    [englishTexts, MICROPHONE_UNAVAILABLE, "Couldn't join the video chat: no access to the microphone"],
    [russianTexts, MICROPHONE_UNAVAILABLE, 'Не удалось присоединиться к видеочату: нет доступа к микрофону'],
  ])('names a failure of a device (%#)', (texts, error, text) => {
    expect(groupCallErrorText(texts, callStateWith({}), error)).toBe(text);
  });

  it('says a TDLib refusal as such, and that the join failed once the call ended', () => {
    const running = groupCallErrorText(englishTexts, callStateWith({}), 'GROUPCALL_FORBIDDEN');
    const ended = groupCallErrorText(englishTexts, callStateWith({ phase: 'ended' }), 'GROUPCALL_FORBIDDEN');
    // The raw TDLib code must not reach the user. The ended text is compared with the running one,
    // so only the prefix about joining is fixed here and the wording of the refusal may change
    // freely.
    expect(running).not.toContain('GROUPCALL');
    expect(ended).toBe(`Couldn't join the video chat: ${running}`);
  });
});
