/*
 * Drives the language page over a preference fixture and checks both what the rows show and what
 * ends up in secure storage. `show` seeds the stored keys, renders the page and waits for the
 * language to be read. Each press then runs to its end before the next check, since a choice shows
 * only after its write.
 */
import { appLanguageNotifier } from '@core/preferences/app-language';
import { loaded, preferenceFixture } from '@core/preferences/testing/fixture';
import { AppProviderScope } from '@core/provider-container';
import * as uncaught from '@core/stores/kinds/report-uncaught';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { LanguageScreen } from './LanguageScreen';

async function show(keys: Record<string, string> = {}) {
  const fixture = preferenceFixture(keys);
  render(
    <AppProviderScope store={fixture.store}>
      <KitTestScope>
        <LanguageScreen />
      </KitTestScope>
    </AppProviderScope>,
  );
  // Before the read finishes the page shows "System default" whatever is stored, so checks made
  // earlier could pass or fail for the wrong reason.
  await act(async () => void (await loaded(fixture.store, appLanguageNotifier.state)));
  return fixture;
}

/**
 * The test id sits on the row; the checked state is on the element inside it whose role is
 * `radio`.
 */
const checked = (code: string) =>
  screen.getByTestId(`language-${code}`).findByProps({ role: 'radio' }).props['aria-checked'] as boolean;
/**
 * The async `act` lets the storage write and the state change that follows it finish before the
 * test goes on.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

describe('the language page', () => {
  it('selects System default on a fresh install, stores a chosen language and deletes it for the device', async () => {
    const { secure } = await show();
    expect([checked('system'), checked('en'), checked('ru')]).toEqual([true, false, false]);
    await press('language-ru');
    expect(await secure.read('app_language_code')).toBe('ru');
    expect([checked('system'), checked('ru')]).toEqual([false, true]);
    await press('language-system');
    expect(await secure.read('app_language_code')).toBeNull();
    expect(checked('system')).toBe(true);
  });

  it('keeps the old choice when the write fails, and hands the failure to the crash reports', async () => {
    const { secure } = await show({ app_language_code: 'en' });
    const report = jest.spyOn(uncaught, 'reportUncaught').mockImplementation(() => undefined);
    // Replaced only after `show`, when the stored `en` has already been read.
    jest.spyOn(secure, 'write').mockRejectedValue(new Error('disk full'));
    await press('language-ru');
    expect(checked('en')).toBe(true);
    expect(report).toHaveBeenCalledWith(new Error('disk full'));
  });

  it('stores the Translate button as "true" or "false", off on a fresh install', async () => {
    const { secure } = await show();
    expect(screen.getByTestId('translateButtonSwitchSwitch').props.value).toBe(false);
    await press('translateButtonSwitch');
    expect(await secure.read('translate_button_enabled')).toBe('true');
    expect(screen.getByTestId('translateButtonSwitchSwitch').props.value).toBe(true);
    await press('translateButtonSwitch');
    // Switching off stores the text "false" and keeps the key, unlike the language, whose key is
    // deleted for the system default.
    expect(await secure.read('translate_button_enabled')).toBe('false');
  });
});
