/*
 * Tests the birthday banner by pushing TDLib's update about close birthdays into a simulated
 * session and reading what appears. The birthdays are set relative to the present day, so the
 * tests hold on whatever date they run. Besides the greeting and its order, they cover the
 * requests sent on closing, the wait for a contact's data and the chat opened by a tap.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { isMap } from '@models/read/json';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import type { SimHold } from '@tools/tdlib-sim/sim';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { renderInApp } from '@ui/testing/app-harness';
import { BirthdayBanner } from './BirthdayBanner';

afterEach(() => disposeAppProviderContainer());

const MIA = 501;
const OLE = 502;

/**
 * Only Ole gets a private chat, which the tapping test opens. His empty last name shows that the
 * name is then just `Ole`, with no space after it.
 */
function contacts(data: AccountData) {
  addUser(data, { id: MIA, firstName: 'Mia', lastName: 'Lund', isContact: true });
  addUser(data, { id: OLE, firstName: 'Ole', lastName: '', isContact: true });
  addPrivateChat(data, OLE, { createdDate: 1_767_139_200 });
}

/**
 * 86,400,000 is a day in milliseconds, so `inDays(0)` is now and `inDays(3)` is 72 hours ahead.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000);
/**
 * JavaScript counts months from 0 and TDLib from 1, hence the added one: a date in March gives 2
 * and is sent as 3.
 */
const birthdays = (...entries: [userId: number, on: Date][]): TdObject => ({
  '@type': 'updateContactCloseBirthdays',
  close_birthday_users: entries.map(([userId, on]) => ({
    '@type': 'closeBirthdayUser',
    user_id: userId,
    birthdate: { '@type': 'birthdate', day: on.getDate(), month: on.getMonth() + 1, year: 0 },
  })),
});

const banner = () => (
  <SnackBarScope>
    <BirthdayBanner />
  </SnackBarScope>
);

describe('the birthday banner', () => {
  it("greets today's contact first, and each close hides the birthdays and shows the next, then nothing", async () => {
    const { push, control } = await renderInApp(banner(), { world: contacts });
    expect(screen.queryByTestId('birthdayBanner')).toBeNull();
    // Mia is listed first although her day is later, so Ole coming up first proves that the banner
    // puts today's birthday ahead of the update's order.
    act(() => push(birthdays([MIA, inDays(3)], [OLE, inDays(0)])));
    expect(await screen.findByText('Ole is celebrating a birthday! 🎂')).toBeTruthy();
    expect(screen.getByText('Send a gift')).toBeTruthy();

    fireEvent.press(screen.getByTestId('birthdayBannerClose'));
    expect(await screen.findByText("Mia Lund's birthday is coming up")).toBeTruthy();
    expect(screen.queryByText('Send a gift')).toBeNull();
    fireEvent.press(screen.getByTestId('birthdayBannerClose'));
    await waitFor(() => expect(screen.queryByTestId('birthdayBanner')).toBeNull());
    // Two closes must give two requests, so each one is also told to TDLib and not just hidden on
    // screen.
    const hides = control.requests().filter(({ json }) => isMap(json) && json['@type'] === 'hideContactCloseBirthdays');
    expect(hides).toHaveLength(2);
  });

  it('shows nothing until the contact is loaded', async () => {
    let held: SimHold | null = null;
    const { push } = await renderInApp(banner(), {
      world: contacts,
      script: (control) => {
        held = control.hold((request) => request['@type'] === 'getUser' && request.user_id === MIA);
      },
    });
    act(() => push(birthdays([MIA, inDays(1)])));
    // Once the request is known to be held, the missing banner is due to the unloaded contact and
    // not to an update still on its way.
    await waitFor(() => expect(held?.waiting).toBe(1));
    expect(screen.queryByTestId('birthdayBanner')).toBeNull();
    act(() => held?.release());
    expect(await screen.findByText("Mia Lund's birthday is coming up")).toBeTruthy();
  });

  it("opens the contact's private chat when tapped", async () => {
    const { push, store } = await renderInApp(banner(), { world: contacts });
    // The spy replaces the real push, so no chat screen has to exist and only the route and title
    // are checked.
    const opened = jest.spyOn(store.get(appRouterProvider), 'push').mockResolvedValue(undefined);
    act(() => push(birthdays([OLE, inDays(0)])));
    fireEvent.press(await screen.findByTestId('birthdayBanner'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(routeTo.chat({ chatId: OLE }), 'Ole'));
  });
});
