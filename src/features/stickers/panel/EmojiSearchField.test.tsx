import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { EmojiSearchField, SEARCH_PAUSE_MS } from './EmojiSearchField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
