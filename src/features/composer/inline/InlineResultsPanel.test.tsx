import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { INLINE_QUERY_DEBOUNCE_MS } from '../listeners/inline-results';
import { recordingBridge } from '../testing/recording-bridge';
import { ComposerTextController } from '../text/composer-text-controller';
import { caretValue } from '../text/composer-value';
import { InlineResultsPanel } from './InlineResultsPanel';

const PHOTO = { '@type': 'inlineQueryResultPhoto', id: 'p', title: '', description: '' };
const ARTICLE = { '@type': 'inlineQueryResultArticle', id: 'a', title: 'Now in Oslo', description: 'Sunny, +21°C' };

/** An inline bot answering every query with the given results under query id 777. */
function botAnswering(results: readonly TdJsonMap[]) {
  return recordingBridge((request: TdRequest): TdJsonMap => {
    if (request['@type'] === 'searchPublicChat') return { id: 99, type: { '@type': 'chatTypePrivate', user_id: 99 } };
    if (request['@type'] === 'getUser') return { id: 99, type: { '@type': 'userTypeBot', is_inline: true } };
    return { '@type': 'inlineQueryResults', inline_query_id: '777', results: [...results], next_offset: '' };
  });
}

async function shownPanel(results: readonly TdJsonMap[], text = '@weather_demo_bot Oslo') {
  const controller = new ComposerTextController();
  const onChoose = jest.fn();
  render(
    <KitTestScope>
      <InlineResultsPanel controller={controller} bridge={botAnswering(results)} chatId="200" onChoose={onChoose} />
    </KitTestScope>,
  );
  await act(async () => {
    controller.setValue(caretValue(text, text.length));
    await jest.advanceTimersByTimeAsync(INLINE_QUERY_DEBOUNCE_MS);
  });
  return { controller, onChoose };
}

describe('the inline results panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists results with their titles and subtitles; a tap chooses one with its query id', async () => {
    const { onChoose } = await shownPanel([PHOTO, ARTICLE]);
    expect(screen.getByText('Now in Oslo')).toBeTruthy();
    expect(screen.getByText('Sunny, +21°C').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('inlineResult-a'));
    expect(onChoose.mock.calls).toEqual([['777', 'a']]);
  });

  it('shows pictures alone as a grid of thumbnails without texts', async () => {
    await shownPanel([PHOTO, { ...PHOTO, id: 'q', title: 'Lake' }]);
    expect(screen.getAllByTestId(/^inlineResult-/)).toHaveLength(2);
    expect(screen.queryByText('Lake')).toBeNull();
  });

  it('takes no space once the text no longer addresses a bot', async () => {
    const { controller } = await shownPanel([ARTICLE]);
    expect(screen.getByTestId('inlineBotResults')).toBeTruthy();
    act(() => controller.setValue(caretValue('Oslo', 4)));
    expect(screen.queryByTestId('inlineBotResults')).toBeNull();
  });
});
