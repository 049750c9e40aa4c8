import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { stickerFixtures } from '@tools/tdlib-sim/fixtures/sticker-fixtures';
import { addEmojiCategory } from '@tools/tdlib-sim/world/emoji-categories';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { appKitSources } from '@ui/avatar/app-kit-sources';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { Provider } from 'jotai';
import { EmojiSearchField, SEARCH_PAUSE_MS } from './EmojiSearchField';

function field() {
  const reported: string[] = [];
  render(
    <KitTestScope>
      <EmojiSearchField testID="field" placeholder="Search" onChanged={(text) => reported.push(text)} />
    </KitTestScope>,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('field'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { reported, type, wait };
}

describe('the panel search field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports a word typed quickly once, the pause after its last key, trimmed', () => {
    const { reported, type, wait } = field();
    for (const text of ['c', 'ca', 'cat ']) {
      type(text);
      wait(SEARCH_PAUSE_MS - 1);
    }
    expect(reported).toEqual([]);
    wait(1);
    expect(reported).toEqual(['cat']);
  });

  it.each([
    ['spaces alone report ""', ['   '], SEARCH_PAUSE_MS, ['']],
    ['a clear reports at once, and the pending report never comes', ['cat', ''], 0, ['']],
  ])('%s', (_name, texts, after, expected) => {
    const { reported, type, wait } = field();
    for (const text of texts) type(text);
    wait(after);
    wait(SEARCH_PAUSE_MS * 2);
    expect(reported).toEqual(expected);
  });
});

describe('the category strip of the field', () => {
  afterEach(async () => {
    await stopSignedInApps();
    disposeAppProviderContainer();
  });

  async function fieldWithStrip() {
    const account = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Anna' });
    const [icon] = stickerFixtures.forestFriends;
    if (icon === undefined) throw new Error('no fixture');
    addEmojiCategory(account.data, { name: 'Approval', icon, emojis: ['👍', '👌'] });
    const app = await signedInApp(account);
    const seen: string[] = [];
    render(
      <Provider store={app.store}>
        <KitSourcesScope sources={appKitSources}>
          <KitTestScope>
            <EmojiSearchField
              testID="field"
              placeholder="Search"
              onChanged={(text) => seen.push(`text ${text}`)}
              onCategory={(category) => seen.push(`category ${category?.emojis.join(' ') ?? 'none'}`)}
            />
          </KitTestScope>
        </KitSourcesScope>
      </Provider>,
    );
    const tile = await screen.findByTestId('emojiFilter-Approval');
    return { seen, tile };
  }

  it('a tap chooses the category, and a tap on the chosen one lets it go', async () => {
    const { seen, tile } = await fieldWithStrip();
    fireEvent.press(tile);
    fireEvent.press(screen.getByTestId('emojiFilter-Approval'));
    expect(seen).toEqual(['category 👍 👌', 'category none']);
  });

  it('typing after a choice reports no category first, then the text after the pause', async () => {
    const { seen, tile } = await fieldWithStrip();
    fireEvent.press(tile);
    fireEvent.changeText(screen.getByTestId('field'), 'o');
    expect(seen).toEqual(['category 👍 👌', 'category none']);
    // The strip gives way to the clear button while there is text.
    expect(screen.queryByTestId('emojiFilter-Approval')).toBeNull();
    await waitFor(() => expect(seen).toEqual(['category 👍 👌', 'category none', 'text o']));
  });
});
