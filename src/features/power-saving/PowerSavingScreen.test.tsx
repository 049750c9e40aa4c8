/*
 * Drives the whole power saving page with a stored preference and a battery stream fed by hand.
 * Each test calls show with a threshold and options, presses rows or moves the slider, and then
 * compares the screen with what was written to storage, since the page can show a value that is
 * not saved, or not yet.
 */
import { BATTERY_CHANNEL } from '@core/host-channels/battery';
import { POWER_SAVING_OPTIONS, powerSavingNotifier } from '@core/preferences/chat/power-saving';
import { loaded, preferenceFixture } from '@core/preferences/testing/fixture';
import { AppProviderScope } from '@core/provider-container';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { PowerSavingScreen } from './PowerSavingScreen';

/**
 * Gives the full set of options with one value; tests spread it and override the single option
 * they are about.
 */
const all = (value: boolean) => Object.fromEntries(POWER_SAVING_OPTIONS.map((option) => [option, value]));

async function show(threshold: number, options: Record<string, boolean> = all(true)) {
  const fixture = preferenceFixture({ power_saving_preferences: JSON.stringify({ threshold, options }) });
  // Registered before rendering, so the battery stream is there when the page comes up; tests push
  // levels through it with next.
  const battery = fixture.platform.channels.registerEventSubject(BATTERY_CHANNEL);
  render(
    <AppProviderScope store={fixture.store}>
      <KitTestScope>
        <PowerSavingScreen />
      </KitTestScope>
    </AppProviderScope>,
  );
  // Waits for the stored preference to load, so the tests start from the given threshold and
  // options.
  await act(async () => void (await loaded(fixture.store, powerSavingNotifier.state)));
  // Reads the secure storage rather than the store, which lets a test tell a value on screen from
  // a saved one.
  const stored = async () => JSON.parse((await fixture.secure.read('power_saving_preferences')) ?? 'null');
  return { ...fixture, battery, stored };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const switchOf = (testID: string) => screen.getByTestId(`${testID}Switch`);

describe('the power saving page', () => {
  it('opens with both groups collapsed, and a group row opens its two options', async () => {
    await show(10);
    for (const row of ['powerSavingStickersKeyboardRow', 'powerSavingWallpaperRotationRow'])
      expect(screen.queryByTestId(row)).toBeNull();
    press('powerSavingStickersRow');
    expect(screen.getByTestId('powerSavingStickersKeyboardRow')).toBeTruthy();
    expect(screen.getByTestId('powerSavingStickersChatRow')).toBeTruthy();
    expect(screen.queryByTestId('powerSavingSpoilersRow')).toBeNull();
  });

  // One option of two is enough for the group's switch to be on, so switching it goes to off and
  // clears both instead of completing the pair.
  it('counts a group with one option on as 1/2 with its switch on, and its switch turns both off', async () => {
    const { stored } = await show(10, { ...all(true), stickersInChat: false });
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(switchOf('powerSavingStickersRow').props.value).toBe(true);
    await act(async () => void fireEvent(switchOf('powerSavingStickersRow'), 'valueChange', false));
    expect(screen.getByText('0/2')).toBeTruthy();
    await waitFor(async () =>
      expect((await stored()).options).toEqual({ ...all(true), stickersInKeyboard: false, stickersInChat: false }),
    );
  });

  // At 100 saving is in force whatever the battery does. Options then look off while their stored
  // values stay true, so they return once saving ends.
  it('shows every option off and unusable while saving, but keeps smooth transitions the user’s', async () => {
    const { stored } = await show(100, { ...all(true), smoothTransitions: false });
    expect(screen.getByText('Always Enabled')).toBeTruthy();
    expect(screen.queryByTestId('powerSavingBadge')).toBeNull();
    expect(switchOf('powerSavingGifsRow').props.value).toBe(false);
    expect(switchOf('powerSavingGifsRow').props.disabled).toBe(true);
    // Neither press may have an effect: the GIFs option must still be true in storage at the end,
    // and the stickers group must stay closed.
    press('powerSavingGifsRow');
    press('powerSavingStickersRow');
    expect(screen.queryByTestId('powerSavingStickersKeyboardRow')).toBeNull();
    expect(switchOf('powerSavingTransitionsRow').props.value).toBe(false);
    // Smooth transitions is exempt from saving: it shows its stored false, and the press turns it
    // to true.
    press('powerSavingTransitionsRow');
    await waitFor(async () => expect((await stored()).options).toEqual({ ...all(true), smoothTransitions: true }));
  });

  it('turns the badge on when the battery falls to the threshold while not charging', async () => {
    const { battery } = await show(20);
    expect(screen.getByTestId('powerSavingBadge')).toHaveTextContent('OFF');
    // A level equal to the threshold already counts, 20 against 20; the same level while charging
    // switches saving off again below.
    await act(async () => battery.next({ level: 20, charging: false }));
    expect(screen.getByTestId('powerSavingBadge')).toHaveTextContent('ON');
    expect(switchOf('powerSavingVideosRow').props.value).toBe(false);
    await act(async () => battery.next({ level: 20, charging: true }));
    expect(screen.getByTestId('powerSavingBadge')).toHaveTextContent('OFF');
  });

  it('moves the labels and the footer while dragging, and saves only when the drag ends', async () => {
    const { stored } = await show(10);
    const slider = screen.getByTestId('powerSavingSlider');
    // Positions are rounded before use: 0.4 becomes 0 and reads as disabled, while 34.6 further
    // down becomes 35.
    await act(async () => void fireEvent(slider, 'valueChange', 0.4));
    expect(screen.getByText('Always Disabled')).toBeTruthy();
    expect(
      screen.getByText('Never reduce power usage and keep all animations even when your battery is low.'),
    ).toBeTruthy();
    await act(async () => void fireEvent(slider, 'valueChange', 34.6));
    expect(screen.getByText('When below 35%')).toBeTruthy();
    expect(
      screen.getByText('Automatically reduce power usage and animations when your battery is below 35%.'),
    ).toBeTruthy();
    // Two drag movements have passed and storage still holds the initial 10.
    expect((await stored()).threshold).toBe(10);
    // 99.7 rounds to 100, so releasing just short of the end still stores the always-on setting.
    await act(async () => void fireEvent(slider, 'slidingComplete', 99.7));
    expect(screen.getByText('Always Enabled')).toBeTruthy();
    expect(screen.getByText('Always reduce power usage regardless of your battery level.')).toBeTruthy();
    await waitFor(async () => expect((await stored()).threshold).toBe(100));
  });
});
