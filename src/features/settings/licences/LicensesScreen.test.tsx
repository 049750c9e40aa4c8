/*
 * Drives the licence list and the page behind it through the whole app shell. The entries go into
 * the shared registry once; each test then pushes the licences route and reads rows, counts and
 * paragraph styles through test IDs. Opening waits for a row and not just for the screen, because
 * the list appears only after the registry's stream has been read.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { type LicenceEntry, licenceRegistry } from '@core/startup/licence-texts';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { LicencePackagePage } from './LicencePackagePage';
import { LicensesScreen } from './LicensesScreen';

/**
 * Beta stands in three entries and Gamma in five, so Russian needs its few form for 3 and its many
 * form for 5. The second entry names two packages, which puts its text under alpha as well.
 */
const ENTRIES: readonly LicenceEntry[] = [
  { packages: ['zlib'], text: 'zlib licence' },
  { packages: ['Beta', 'alpha'], text: '                    Beta Licence\n\n   1. Use it.\n\nEnd.' },
  { packages: ['Beta'], text: 'Second' },
  { packages: ['Beta'], text: 'Third' },
  ...Array.from({ length: 5 }, (_, n): LicenceEntry => ({ packages: ['Gamma'], text: `Gamma ${n}` })),
];
// Registered while the module loads, so once for the file; a generator function gives a fresh
// stream per call.
licenceRegistry.addLicence(async function* () {
  yield* ENTRIES;
});

afterEach(closeChatsPage);

async function openLicences(language: 'en' | 'ru') {
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    screens: { LicensesScreen, LicencePackagePage },
    secure: { app_language_code: language },
  });
  // `void` drops the push's own result, so `act` does not wait for it.
  await act(async () => void app.store.get(appRouterProvider).push('/main/settings/licenses'));
  await screen.findByTestId('licence-alpha');
}

/**
 * Cuts the 8 characters of "licence-" off, so "licence-Beta" gives "Beta", in the order drawn. The
 * hyphen in the pattern keeps the "licencesLoading" spinner out.
 */
const rows = () => screen.getAllByTestId(/^licence-/).map((row) => String(row.props.testID).slice(8));

describe('the licences screen', () => {
  it('lists the packages as if lower-cased, each with its count of licences', async () => {
    await openLicences('en');
    expect(rows()).toEqual(['alpha', 'Beta', 'Gamma', 'zlib']);
    expect(within(screen.getByTestId('licence-Beta')).getByText('3 licenses')).toBeTruthy();
    expect(within(screen.getByTestId('licence-zlib')).getByText('1 license')).toBeTruthy();
    expect(screen.getByText(/Tap one to read its license\./)).toBeTruthy();
  });

  it('counts in Russian with the few and many forms', async () => {
    await openLicences('ru');
    expect(screen.getByText('Лицензии открытого ПО')).toBeTruthy();
    expect(within(screen.getByTestId('licence-Beta')).getByText('3 лицензии')).toBeTruthy();
    expect(within(screen.getByTestId('licence-Gamma')).getByText('5 лицензий')).toBeTruthy();
    expect(within(screen.getByTestId('licence-alpha')).getByText('1 лицензия')).toBeTruthy();
  });

  it("opens a package's licence texts, one card each, laid out by their paragraphs", async () => {
    await openLicences('en');
    fireEvent.press(screen.getByTestId('licence-Beta'));
    const page = await screen.findByTestId('screen-LicencePackagePage');
    expect(within(page).getByText('Beta')).toBeTruthy();
    const title = within(page).getByText('Beta Licence');
    expect(title.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textAlign: 'center' })]));
    const clause = within(page).getByText('1. Use it.');
    // Three leading spaces make one step (3 / 3 = 1), and one step is 16 wide.
    expect(clause.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ marginLeft: 16 })]));
    expect(within(page).getByText('Second')).toBeTruthy();
    expect(within(page).getByText('Third')).toBeTruthy();
  });
});
