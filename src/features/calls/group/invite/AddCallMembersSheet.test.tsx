/*
 * Opens the add-member sheet inside a full app root with scripted TDLib answers and checks who it
 * lists, how several people are picked and what a full call allows. Each test goes through
 * showSheet, which hands back a result object that is filled in only when the sheet's promise
 * resolves. The tests then press rows and wait for the closed flag before they read the value. The
 * participant limit is scripted as 10, so the ids passed as already in the call decide how many
 * can still be picked.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { DEFAULT_DARK_THEME } from '@core/shell-state/app-theme';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { closeRoot, renderUnderRoot } from '@ui/testing/root-harness';
import { englishTexts } from '@ui/texts/app-localizations';
import { StyleSheet, View } from 'react-native';
import { type AddMembersChoice, showAddCallMembersSheet } from './AddCallMembersSheet';

// Jest's Babel transform lifts this call above the imports, so the sheet module gets the
// replacement when it loads; the factory uses require because imported names are not ready there.
jest.mock('@gorhom/bottom-sheet', () => require('@ui/testing/bottom-sheet-stand-in'));

afterEach(closeRoot);

const MainPage = () => <View />;
// Ann (100) is the user; Bob (200) and Вера (300) are her contacts.
const BOB = 200;
const VERA = 300;
const LIMIT_OPTION = 'group_call_participant_count_max';

/**
 * Vera must not be among those passed in: the wait for her row is how this helper knows the
 * contacts have loaded.
 */
async function showSheet(inCall: readonly number[]) {
  const app = await renderUnderRoot({ RootAppView, placeholderScreens }, MainPage, {
    script: (control) =>
      control.reply((request) => request['@type'] === 'getOption' && request.name === LIMIT_OPTION, {
        '@type': 'optionValueInteger',
        value: '10',
      }),
  });
  // The flag is separate from the value because a dismissed sheet also resolves with undefined.
  const result: { value?: AddMembersChoice | 'link' | undefined; closed: boolean } = { closed: false };
  act(() => {
    // Not awaited, since the promise settles only once a test closes the sheet.
    void showAddCallMembersSheet(app.store.get(appRouterProvider), englishTexts, new Set(inCall)).then((value) => {
      Object.assign(result, { value, closed: true });
    });
  });
  await screen.findByTestId(`conferenceAddMember${VERA}`);
  // The limit comes from TDLib's option; its answer is in before the first choice.
  const asked = () => app.sim.control.requests().some((request) => request.text.includes(LIMIT_OPTION));
  await waitFor(() => expect(asked()).toBe(true));
  // Lets pending promise callbacks run, so that the answered limit reaches the sheet's state;
  // until then it counts as no limit.
  await act(async () => {});
  return result;
}

describe('AddCallMembersSheet', () => {
  it('lists neither the user nor those in the call, in the call screen’s dark look', async () => {
    await showSheet([BOB]);
    expect(screen.queryByTestId('conferenceAddMember100')).toBeNull();
    expect(screen.queryByTestId(`conferenceAddMember${BOB}`)).toBeNull();
    const title = screen.getByText('Add Member');
    expect(StyleSheet.flatten(title.props.style).color).toBe(DEFAULT_DARK_THEME.colors.text);
  });

  it('picks several by long press and rings them with video from the footer', async () => {
    const result = await showSheet([]);
    fireEvent(screen.getByTestId(`conferenceAddMember${VERA}`), 'longPress');
    // With Vera selected, a plain tap adds Bob instead of ringing him at once.
    fireEvent.press(screen.getByTestId(`conferenceAddMember${BOB}`));
    fireEvent.press(screen.getByTestId('conferenceAddMemberWithVideo'));
    // The label carries the count, so finding it also proves that two are selected.
    fireEvent.press(screen.getByLabelText('Call 2'));
    await waitFor(() => expect(result.closed).toBe(true));
    expect(result.value).toEqual({ userIds: [VERA, BOB], withVideo: true });
  });

  it('with the call full says so on a long press, while a plain tap still rings one', async () => {
    // At most 10 in a call: nine in it and the user leave room for none more.
    const result = await showSheet([BOB, 1, 2, 3, 4, 5, 6, 7, 8]);
    fireEvent(screen.getByTestId(`conferenceAddMember${VERA}`), 'longPress');
    await screen.findByText('You can select maximum 0 users.');
    expect(screen.queryByTestId('conferenceAddMemberCall')).toBeNull();
    // The refused long press left nothing selected, so this tap rings directly and never consults
    // the limit.
    fireEvent.press(screen.getByTestId(`conferenceAddMember${VERA}`));
    await waitFor(() => expect(result.closed).toBe(true));
    expect(result.value).toEqual({ userIds: [VERA], withVideo: false });
  });
});
