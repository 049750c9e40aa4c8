/*
 * Drives the chat settings page inside the real root view and router, against a simulated TDLib.
 * Each test opens the page through openChatSettings, acts on controls by test ID, then looks at
 * what reached secure storage, at an atom or at the screen. Theme pieces and TDLib's option
 * answers are set per test, since the page has to work while either is absent.
 */
import { chatViewPreferencesAtom } from '@core/preferences/chat/chat-view';
import { type ChatAppearancePreviewProps, chatSettingsThemeSeamAtom } from '@core/root/root-seams';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import type { SimHold, TdlibSimControl } from '@tools/tdlib-sim/sim';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { View } from 'react-native';
import { InAppBrowserSettingsScreen } from './browser/InAppBrowserSettingsScreen';
import { ChatSettingsScreen } from './ChatSettingsScreen';
import { sensitiveContentOptionProvider } from './sensitive-content';

afterEach(closeChatsPage);

const ChatSettingsPage = () => (
  <SnackBarScope>
    <ChatSettingsScreen />
  </SnackBarScope>
);
const InAppBrowserSettingsPage = () => (
  <SnackBarScope>
    <InAppBrowserSettingsScreen />
  </SnackBarScope>
);

const CAN_IGNORE = 'can_ignore_sensitive_content_restrictions';
const IGNORE = 'ignore_sensitive_content_restrictions';
/**
 * Matches the reading of one named option only, so a test can hold or answer one of the two
 * sensitive content options without touching the other.
 */
const option = (name: string) => (request: TdObject) => request['@type'] === 'getOption' && request.name === name;
const flag = (value: boolean) => ({ '@type': 'optionValueBoolean', value });

/**
 * The script is handed over at render time because the simulator has to be prepared before the
 * page asks for its options.
 */
async function openChatSettings(script?: (control: TdlibSimControl) => void) {
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    screens: { ChatSettingsScreen: ChatSettingsPage, InAppBrowserSettingsScreen: InAppBrowserSettingsPage },
    script,
  });
  await act(async () => void app.store.get(appRouterProvider).push(routeTo.chatSettings()));
  await screen.findByTestId('chatSettingsScreen');
  // Recording starts once the page is open, so writes made during start-up do not count in the
  // expectations.
  const writes: [string, string][] = [];
  // Bound before the spy replaces the method; calling app.secure.write from inside the mock would
  // call the mock again without end.
  const write = app.secure.write.bind(app.secure);
  // The pair is noted before the real write is awaited, so the list keeps the order in which
  // writes were asked for.
  jest.spyOn(app.secure, 'write').mockImplementation(async (key, value) => {
    writes.push([key, value]);
    await write(key, value);
  });
  // Values written under one key, oldest first; an empty list means the key was not written since
  // the page opened.
  const stored = (key: string) => writes.filter(([written]) => written === key).map(([, value]) => value);
  return { ...app, stored };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the chat settings page', () => {
  it('stores the text size only when the slider reaches another whole step', async () => {
    const { stored } = await openChatSettings();
    const slider = screen.getByTestId('textSizeSlider');
    // 16.3 still belongs to step 16, the size at scale 1, so nothing may be stored.
    await act(async () => void fireEvent(slider, 'valueChange', 16.3));
    expect(stored('chat_text_size_scale')).toEqual([]);
    await act(async () => void fireEvent(slider, 'valueChange', 20));
    // Size 20 over the base of 16 is 1.25, and it is stored as text.
    await waitFor(() => expect(stored('chat_text_size_scale')).toEqual(['1.25']));
    expect(screen.getByTestId('textSizeSliderValue')).toHaveTextContent('20');
  });

  it('switches the chat list to three lines and back', async () => {
    const { stored } = await openChatSettings();
    press('chatListView-3');
    // Waiting for the tile to be checked lets the first change arrive before the second press,
    // which keeps the two writes apart and in order.
    await waitFor(() => expect(screen.getByTestId('chatListView-3')).toBeChecked());
    press('chatListView-2');
    await waitFor(() => expect(screen.getByTestId('chatListView-2')).toBeChecked());
    // The key holds all chat view preferences as one JSON object, so only the field under test is
    // taken from each write.
    const written = stored('chat_view_preferences').map((text) => JSON.parse(text).threeLineChatList);
    expect(written).toEqual([true, false]);
  });

  it('writes the microphone again when the current one is chosen', async () => {
    const { stored } = await openChatSettings();
    press('voiceMicrophoneRow');
    // getByTestId throws until the menu is open, which makes waitFor try again; it stops after the
    // first press that succeeds.
    await waitFor(() => press('voiceMicrophoneBuiltIn'));
    // The built-in microphone is already the current one, so this single write shows that an
    // unchanged choice is stored too.
    await waitFor(() => expect(stored('chat_behavior_preferences')).toHaveLength(1));
    expect(JSON.parse(stored('chat_behavior_preferences')[0] ?? '{}').voiceMicrophone).toBe('builtIn');
    press('voiceMicrophoneRow');
    await waitFor(() => press('voiceMicrophoneHeadset'));
    await waitFor(() => expect(screen.getByTestId('voiceMicrophoneRow')).toHaveTextContent(/Headset/));
  });
});

/**
 * Puts its three props into one label, so that a test can read them back as a single string, such
 * as "1", the corners and "true".
 */
const PreviewPiece = ({ textScale, bubbleCorners, showsWallpaper }: ChatAppearancePreviewProps) => (
  <View testID="preview" accessibilityLabel={`${textScale} ${bubbleCorners} ${showsWallpaper}`} />
);
const SwatchPiece = () => <View testID="swatch" />;
const ThemePickerPiece = () => <View testID="themePicker" />;
const IconPickerPiece = () => <View testID="iconPicker" />;

describe("the page's appearance pieces", () => {
  it.each([
    ['wallpapersRow', 'SelectColorScreen'],
    ['browseThemesRow', 'ThemesScreen'],
    ['autoNightRow', 'AutoNightModeScreen'],
  ])('%s opens %s, with no theme pieces drawn while none are wired', async (row, page) => {
    await openChatSettings();
    // The menu needs the theme seam, which is null here, while the rows that open other pages work
    // without it.
    expect(screen.queryByTestId('chatSettingsMoreMenu')).toBeNull();
    press(row);
    await screen.findByTestId(`screen-${page}`);
  });

  it('draws the wired pieces with the current size and corners, and creates a theme from the menu', async () => {
    const started = jest.fn();
    const app = await openChatSettings();
    // The seam is filled while the page is already open; the page reads it from an atom, so the
    // pieces appear without opening it again.
    act(() =>
      app.store.set(chatSettingsThemeSeamAtom, {
        ChatAppearancePreview: PreviewPiece,
        NameColorSwatch: SwatchPiece,
        ColorThemePicker: ThemePickerPiece,
        AppIconPicker: IconPickerPiece,
        useCreateColorTheme: () => started,
      }),
    );
    for (const testID of ['swatch', 'themePicker', 'iconPicker']) screen.getByTestId(testID);
    expect(screen.getByTestId('preview').props.accessibilityLabel).toBe(
      `1 ${app.store.get(chatViewPreferencesAtom).bubbleCorners} true`,
    );
    fireEvent.press(screen.getByTestId('chatSettingsMoreMenu'), { nativeEvent: { pageX: 300, pageY: 40 } });
    fireEvent.press(await screen.findByTestId('chatSettingsCreateTheme'));
    await waitFor(() => expect(started).toHaveBeenCalled());
  });
});

describe('the 18+ row', () => {
  it('is missing while the option loads and shows once it is known', async () => {
    let hold: SimHold | null = null;
    await openChatSettings((control) => {
      hold = control.hold(option(CAN_IGNORE), { times: 1 });
    });
    // Only the held request keeps the row away, as the last step shows: once it is released the
    // row comes up.
    expect(screen.queryByTestId('showSensitiveContentRow')).toBeNull();
    // TypeScript sees only the null assignment, not the one inside the callback, and would narrow
    // hold to null; the cast restores its declared type.
    await act(async () => (hold as SimHold | null)?.release());
    await screen.findByTestId('showSensitiveContentRow');
  });

  it('stays hidden when the account may not change it, whatever the setting says', async () => {
    const { store } = await openChatSettings((control) => {
      control.reply(option(CAN_IGNORE), flag(false));
      control.reply(option(IGNORE), flag(true));
    });
    // The row is also missing while the option loads, so the test first waits for the loaded null.
    // Otherwise the next check could pass too early.
    await waitFor(() => expect(store.get(sensitiveContentOptionProvider.state)).toEqual({ kind: 'data', value: null }));
    expect(screen.queryByTestId('showSensitiveContentRow')).toBeNull();
  });

  it('turns on through TDLib, and a refused change shows its error and keeps the old value', async () => {
    const { sim } = await openChatSettings();
    await screen.findByTestId('showSensitiveContentRow');
    // Fails just the first setOption, so the second press below goes through and turns the switch
    // on.
    sim.control.fail('setOption', 400, 'Age verification required', { times: 1 });
    press('showSensitiveContentRow');
    await screen.findByText('Age verification required');
    expect(screen.getByTestId('showSensitiveContentRowSwitch')).not.toBeChecked();
    press('showSensitiveContentRow');
    await waitFor(() => expect(screen.getByTestId('showSensitiveContentRowSwitch')).toBeChecked());
  });
});

describe('the web browser page', () => {
  it('lists a typed site once, as its bare host, and removes it', async () => {
    const { store } = await openChatSettings();
    await act(async () => void store.get(appRouterProvider).push(routeTo.inAppBrowserSettings()));
    await screen.findByTestId('inAppBrowserSettingsScreen');
    for (const typed of ['www.example.com/x', 'https://EXAMPLE.com', 'localhost']) {
      press('webBrowserAddWebsite');
      const field = await screen.findByTestId('textPromptField');
      fireEvent.changeText(field, typed);
      press('textPromptOk');
      // The next round looks for the same field ID, so the old prompt must be gone or its field
      // could be found instead.
      await waitFor(() => expect(screen.queryByTestId('textPromptField')).toBeNull());
    }
    expect(screen.getAllByTestId(/^webBrowserSite:/).map((row) => row.props.testID)).toEqual([
      'webBrowserSite:example.com',
    ]);
    press('webBrowserRemove:example.com');
    await waitFor(() => expect(screen.queryByTestId('webBrowserSite:example.com')).toBeNull());
  });
});
