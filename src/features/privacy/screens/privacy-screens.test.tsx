/*
 * Tests the privacy screens inside the app shell, with a simulated TDLib answering their requests.
 * The helpers build a small world, seed privacy rules into it, optionally script failures, and
 * open a screen through the real router. The tests then press rows by test id and check both what
 * is displayed and which requests reached the simulator. Opening, loading and saving are
 * asynchronous, so most steps wait for a visible sign before the next one. The page harness is
 * closed after each test.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { ExceptionPickerRequest } from '@core/routing/screens';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import type { PrivacySetting } from '@models/enums/privacy';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isJsonObject, type TdObject } from '@tools/tdlib-sim/engine/json';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { seedPrivacyRules } from '@tools/tdlib-sim/world/privacy-handlers';
import { View } from 'react-native';
import { ExceptionPickerPage, GiftPrivacyPage, PrivacyRulesPage } from '../privacy-pages';
import type { ExceptionPickerResult } from '../rules/editor-logic';

const shell = { RootAppView, placeholderScreens };
/**
 * Real pages for the three routes these tests open.
 */
const screens = {
  PrivacyRulesScreen: PrivacyRulesPage,
  ExceptionPickerScreen: ExceptionPickerPage,
  GiftPrivacyScreen: GiftPrivacyPage,
};
/**
 * Ids from the small world. TDLib gives basic groups negative chat ids, which is why the group is
 * below zero while the user is above.
 */
const BOB = 200;
const BOOK_CLUB = -10;

afterEach(closeChatsPage);

/**
 * Starts the app on the chats page. The keys of `rules` are TDLib setting type names, and each
 * list is seeded before rendering so the first read already finds it. `script` can prepare
 * failures in the simulator.
 */
async function openApp(rules: Partial<Record<string, TdObject[]>> = {}, script?: (control: TdlibSimControl) => void) {
  const { account } = smallWorld();
  for (const [type, list] of Object.entries(rules)) seedPrivacyRules(account, type, list ?? []);
  const app = await renderOnChatsPage(shell, <View />, {
    account,
    screens,
    ...(script === undefined ? {} : { script }),
  });
  const router = app.store.get(appRouterProvider);
  // Reads the simulator's request log anew on each call, so a test can compare the log before and
  // after an action.
  const sent = (type: string) =>
    app.sim.control.requests(app.clientId).filter(({ json }) => isJsonObject(json) && json['@type'] === type);
  return { app, router, sent, writes: () => sent('setUserPrivacySettingRules') };
}

/**
 * Opens the rules screen and returns once the "everybody" row exists. That row is rendered after
 * the rules have loaded, so tests can press rows straight away. The setting's name doubles as the
 * title.
 */
async function openRules(
  setting: PrivacySetting,
  rules: Partial<Record<string, TdObject[]>> = {},
  script?: (control: TdlibSimControl) => void,
) {
  const opened = await openApp(rules, script);
  // The push is not awaited, because its promise settles when the screen closes and the test would
  // hang here.
  await act(async () => void opened.router.push(routeTo.privacyRules(), { setting, title: setting }));
  await screen.findByTestId('exceptions-audience-everybody');
  return opened;
}

/**
 * Looks for the node with the radio role inside the row and returns its checked state; undefined
 * if the row has no such node.
 */
const radioChecked = (id: string) =>
  screen.getByTestId(id).findAll((node) => node.props.role === 'radio')[0]?.props['aria-checked'];

describe('the privacy rules screen', () => {
  it('labels the forward sample with what the chosen audience lets others link', async () => {
    await openRules('forwardedMessages', {
      userPrivacySettingShowLinkInForwardedMessages: [{ '@type': 'userPrivacySettingRuleAllowAll' }],
    });
    expect(screen.getByTestId('forwardPreviewLabel')).toHaveTextContent('Link to your account');
    // Presses the remaining audiences in turn on the same screen, so this also covers the label
    // changing after it was first shown.
    for (const [audience, label] of [
      ['nobody', 'Not a link to your account'],
      ['contacts', 'Link if allowed by the settings below'],
    ] as const) {
      fireEvent.press(screen.getByTestId(`exceptions-audience-${audience}`));
      await waitFor(() => expect(screen.getByTestId('forwardPreviewLabel')).toHaveTextContent(label));
    }
  });

  it('locks the narrower voice message audiences without Premium and sends nothing for them', async () => {
    const { writes } = await openRules('voiceMessages');
    // A locked account gets no exception rows at all, not merely disabled ones.
    expect(screen.queryByTestId('alwaysExceptions')).toBeNull();
    expect(screen.queryByTestId('neverExceptions')).toBeNull();
    fireEvent.press(screen.getByTestId('exceptions-audience-nobody'));
    expect(await screen.findByText('Premium Required')).toBeTruthy();
    // Allows a short while for a write to show up in the log; checking at once could pass before a
    // request had been sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(writes()).toEqual([]);
    // The rejected tap must also leave the selection where it was.
    expect(radioChecked('exceptions-audience-everybody')).toBe(true);
  });

  it('counts a group on the always row by its members', async () => {
    await openRules('phoneNumber', {
      userPrivacySettingShowPhoneNumber: [
        { '@type': 'userPrivacySettingRuleAllowUsers', user_ids: [BOB] },
        { '@type': 'userPrivacySettingRuleAllowChatMembers', chat_ids: [BOOK_CLUB] },
        { '@type': 'userPrivacySettingRuleAllowContacts' },
      ],
    });
    // The single user counts as one and the group makes up the other three: 1 + 3 = 4.
    expect(await screen.findByText('4 users')).toBeTruthy();
  });
});

describe('the gift settings', () => {
  it('keeps the accepted kinds for Premium, and saves the gift icon switch', async () => {
    const { router, sent } = await openApp();
    await act(async () => void router.push(routeTo.giftPrivacy()));
    // The switch has no handler before the gift settings load, so pressing earlier would have no
    // effect.
    await waitFor(() => expect(screen.getByTestId('giftButtonSwitchSwitch').props.disabled).toBe(false));
    // This account has no Premium, so the press must bring up the hint and, as checked next, send
    // no request.
    fireEvent.press(screen.getByTestId('giftType-2'));
    expect(await screen.findByText('Choosing accepted gift types requires Telegram Premium.')).toBeTruthy();
    expect(sent('setGiftSettings')).toEqual([]);
    fireEvent.press(screen.getByTestId('giftButtonSwitch'));
    await waitFor(() => expect(screen.getByTestId('giftButtonSwitchSwitch').props.value).toBe(true));
    // The request carries the accepted kinds along with the changed switch, which shows that
    // saving one field does not drop the others.
    expect(sent('setGiftSettings')[0]?.json).toMatchObject({
      settings: { show_gift_button: true, accepted_gift_types: { upgraded_gifts: true } },
    });
  });
});

describe('finding by phone number', () => {
  // Restricting everyone makes the audience "nobody", the one case in which the find-by-number
  // rows are rendered.
  const hidden = { userPrivacySettingShowPhoneNumber: [{ '@type': 'userPrivacySettingRuleRestrictAll' }] };
  // Narrows a scripted failure to the finding rule. The phone number rule uses the same request
  // types and must still load, or the screen would not get as far as these rows.
  const isFindByPhone = (request: TdObject) =>
    isJsonObject(request.setting) && request.setting['@type'] === 'userPrivacySettingAllowFindingByPhoneNumber';

  it('offers no choice selected when its rules could not be read', async () => {
    await openRules('phoneNumber', hidden, (control) =>
      control.fail((request) => request['@type'] === 'getUserPrivacySettingRules' && isFindByPhone(request), 500, 'X'),
    );
    await screen.findByTestId('findByNumber-contacts');
    // Both must be false: a failed read leaves the choice unknown instead of falling back to one
    // of the options.
    expect([radioChecked('findByNumber-everybody'), radioChecked('findByNumber-contacts')]).toEqual([false, false]);
  });

  it('puts the old choice back when saving it failed', async () => {
    await openRules('phoneNumber', hidden, (control) =>
      control.fail(
        (request) => request['@type'] === 'setUserPrivacySettingRules' && isFindByPhone(request),
        400,
        'NOPE',
      ),
    );
    // Waits for the stored choice before tapping. Otherwise the value to restore would still be
    // null and the last check could not hold.
    await waitFor(() => expect(radioChecked('findByNumber-everybody')).toBe(true));
    fireEvent.press(screen.getByTestId('findByNumber-contacts'));
    expect(await screen.findByText(/NOPE/)).toBeTruthy();
    // The error text alone is not enough; the selection must be back on the old row too.
    expect([radioChecked('findByNumber-everybody'), radioChecked('findByNumber-contacts')]).toEqual([true, false]);
  });
});

describe('the exceptions picker', () => {
  // Starts with one user and no Premium option, so the changes in each test can be told from this
  // baseline.
  const request: ExceptionPickerRequest = {
    title: 'Always Allow',
    ids: [BOB],
    options: ['premium'],
    premium: false,
    miniApps: false,
  };

  // Opens the picker and returns when the user's chip is visible. The push result is kept for
  // later, since it settles when the picker closes, and tests fetch it through `result()`.
  async function openPicker() {
    const opened = await openApp();
    let result: Promise<ExceptionPickerResult | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = opened.router.push<ExceptionPickerResult>(routeTo.exceptionPicker(), request);
    });
    await screen.findByTestId(`chip-${BOB}`);
    return { ...opened, result: () => result };
  }

  // Removing a chip takes two taps: the first selects it, the second deletes it.
  it('marks a chip on the first tap and takes it off on the second', async () => {
    await openPicker();
    fireEvent.press(screen.getByTestId(`chip-${BOB}`));
    expect(screen.getByTestId(`chip-${BOB}`)).toBeSelected();
    fireEvent.press(screen.getByTestId(`chip-${BOB}`));
    expect(screen.queryByTestId(`chip-${BOB}`)).toBeNull();
    expect(screen.getByText('3 members')).toBeTruthy();
  });

  // Both cases make the same edits and differ in the button pressed. Starting from ids [200] and
  // premium false, two taps on the chip empty the ids and one tap on the option sets premium,
  // which gives the list expected from Apply. Discard must resolve to undefined, which callers
  // take as "change nothing".
  it.each([
    ['Apply hands the changed list back', 'applyExceptions', { ids: [], premium: true, miniApps: false }],
    ['Discard hands nothing back', 'discardExceptions', undefined],
  ])('asks before leaving with changes: %s', async (_name, button, expected) => {
    const { router, result } = await openPicker();
    fireEvent.press(screen.getByTestId(`chip-${BOB}`));
    fireEvent.press(screen.getByTestId(`chip-${BOB}`));
    fireEvent.press(screen.getByTestId('pick-premium'));
    // With changes pending, going back brings up the question instead of closing the picker.
    await act(async () => router.pop());
    fireEvent.press(await screen.findByTestId(button));
    expect(await result()).toEqual(expected);
    await waitFor(() => expect(screen.queryByTestId('exceptionPickerScreen')).toBeNull());
  });

  it('stays when the question is dismissed, and leaves at once without changes', async () => {
    const { router, result } = await openPicker();
    fireEvent.press(screen.getByTestId('pick-premium'));
    await act(async () => router.pop());
    await screen.findByTestId('applyExceptions');
    // Dismissing the question is neither Apply nor Discard, so the picker must remain open with
    // its edits.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await waitFor(() => expect(screen.queryByTestId('applyExceptions')).toBeNull());
    expect(screen.getByTestId('exceptionPickerScreen')).toBeTruthy();
    // The second press undoes the first, so the list equals the starting one again. Changes are
    // thus judged by the outcome, not by whether anything was touched, and going back now closes
    // the picker without asking.
    fireEvent.press(screen.getByTestId('pick-premium'));
    await act(async () => router.pop());
    expect(await result()).toBeUndefined();
    expect(screen.queryByTestId('applyExceptions')).toBeNull();
  });
});
