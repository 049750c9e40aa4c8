import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { groupCallErrorText } from './GroupCallScreen';
import { callStateWith } from './testing/group-call-fixtures';

describe('groupCallErrorText', () => {
  it.each([
    [englishTexts, 'SCREEN_UNAVAILABLE', "Couldn't share the screen"],
    [russianTexts, 'SCREEN_UNAVAILABLE', 'Не удалось показать экран'],
    [englishTexts, 'CAMERA_UNAVAILABLE', "Couldn't turn the camera on"],
    [russianTexts, 'CAMERA_UNAVAILABLE', 'Не удалось включить камеру'],
  ])('names a failure of the device in the running call (%#)', (texts, error, text) => {
    expect(groupCallErrorText(texts, callStateWith({}), error)).toBe(text);
  });

  it('says a TDLib refusal as such, and that the join failed once the call ended', () => {
    const running = groupCallErrorText(englishTexts, callStateWith({}), 'GROUPCALL_FORBIDDEN');
    const ended = groupCallErrorText(englishTexts, callStateWith({ phase: 'ended' }), 'GROUPCALL_FORBIDDEN');
    expect(running).not.toContain('GROUPCALL');
    expect(ended).toBe(`Couldn't join the video chat: ${running}`);
  });
});
