/*
 * Drives the editor sheet through its test IDs against a real store with a preference fixture
 * beneath it. Each test opens the sheet on the same edited theme, then checks the entries in the
 * edited theme atom, the channel fields, the body's margin or the close callback. Failed writes
 * are simulated through the fixture's secure storage.
 */
import { loaded, preferenceFixture } from '@core/preferences/testing/fixture';
import { appearanceNotifier } from '@core/preferences/theme/appearance';
import { editedCustomThemeAtom } from '@core/preferences/theme/appearance-actions';
import type { CustomColorTheme } from '@core/preferences/theme/color-themes';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { customThemeData, roleColorOf } from '@ui/theme/custom-themes';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { Provider } from 'jotai';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { ThemeEditorSheet } from './ThemeEditorSheet';

// Jest hoists this above the imports, so the sheet and the assertions below share one mock.
jest.mock('@core/stores/kinds/report-uncaught', () => ({ reportUncaught: jest.fn() }));

/**
 * Only accent has an entry, which leaves background as the role that falls back to the base look.
 */
const edited: CustomColorTheme = {
  id: '2',
  name: 'Harbor',
  base: 'classic',
  messages: [],
  colors: new Map([['accent', 0xffe76f51]]),
};

async function openSheet() {
  const { store, secure } = preferenceFixture({});
  await loaded(store, appearanceNotifier.state);
  store.set(editedCustomThemeAtom, edited);
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <KitTestScope>
        <ThemeEditorSheet onClose={onClose} />
      </KitTestScope>
    </Provider>,
  );
  // Read from the store at each call, so an assertion sees the entries as they are after the
  // latest event.
  const colors = () => [...(store.get(editedCustomThemeAtom)?.colors ?? [])];
  const channels = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`themeColorChannel-${i}`).props.value as string);
  return { store, secure, onClose, colors, channels };
}

describe('the theme editor sheet', () => {
  it("opens a role without an entry at its base look's colour, and Save stores nothing for it", async () => {
    const { colors, channels } = await openSheet();
    const base = roleColorOf('background', customThemeData(edited));
    fireEvent.press(screen.getByTestId('themeColor-background'));
    // Takes one byte of the ARGB number: for 0xffe76f51, a shift of 16 gives 0xe7, or '231', and a
    // shift of 24 gives '255'.
    const byte = (shift: number) => String((base >>> shift) & 0xff);
    expect(channels()).toEqual([byte(16), byte(8), byte(0), byte(24)]);
    fireEvent.press(screen.getByTestId('themeColorSave'));
    // Opening a role writes nothing, and Save passes undefined, so no background entry appears.
    expect(colors()).toEqual([['accent', 0xffe76f51]]);
    // getByTestId throws when nothing matches, so this line alone checks that the role list is
    // back.
    screen.getByTestId('themeColor-accent');
  });

  it('applies typed channels at once, ignores a channel past 255, and Cancel puts the opening entry back', async () => {
    const { colors } = await openSheet();
    fireEvent.press(screen.getByTestId('themeColor-accent'));
    // Field 3 is alpha: the top byte goes from ff to 00, and the other three must survive the trip
    // through HSV unchanged.
    fireEvent.changeText(screen.getByTestId('themeColorChannel-3'), '0');
    expect(colors()).toEqual([['accent', 0x00e76f51]]);
    fireEvent.changeText(screen.getByTestId('themeColorChannel-0'), '256');
    expect(colors()).toEqual([['accent', 0x00e76f51]]);
    // Puts back the entry captured when the role was opened, not the one before the last
    // keystroke.
    fireEvent.press(screen.getByTestId('themeColorCancel'));
    expect(colors()).toEqual([['accent', 0xffe76f51]]);
  });

  it('rises with the keyboard while a channel is typed and settles when it closes', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('themeColor-accent'));
    const lift = () => StyleSheet.flatten(screen.getByTestId('themeEditorBody').props.style).marginBottom;
    expect(lift()).toBe(0);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 280 } }));
    expect(lift()).toBe(280);
    // The colour view must still be open after the lift; moving the sheet may not send it back to
    // the list.
    screen.getByTestId('themeColorChannel-0');
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(lift()).toBe(0);
  });

  it('removes an entry on Default', async () => {
    const { colors } = await openSheet();
    fireEvent.press(screen.getByTestId('themeColor-accent'));
    // Default passes null, which deletes the role's entry instead of writing a colour.
    fireEvent.press(screen.getByTestId('themeColorDefault'));
    expect(colors()).toEqual([]);
  });

  it('keeps the sheet and the theme when Save theme fails, and closes once it is stored', async () => {
    const { store, secure, onClose } = await openSheet();
    secure.failOn('write', new Error('store locked'));
    fireEvent.press(screen.getByTestId('themeEditorSave'));
    await waitFor(() => expect(reportUncaught).toHaveBeenCalledWith(new Error('store locked')));
    expect(onClose).not.toHaveBeenCalled();
    // toBe compares identity, so the failed save must leave the very same theme object in the
    // atom.
    expect(store.get(editedCustomThemeAtom)).toBe(edited);
    // Lifts the failure, so the second press takes the same path and can complete.
    secure.failOn('write', null);
    fireEvent.press(screen.getByTestId('themeEditorSave'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(store.get(editedCustomThemeAtom)).toBeNull();
  });
});
