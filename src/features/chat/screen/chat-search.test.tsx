/*
 * Checks the timing of search typing against a real chat session on a simulated account, and the
 * enabling of the two match buttons on their own. The typing tests open the session and its search
 * under real timers and only then switch to fake ones, so the pause can be stepped through
 * exactly.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { chatSessionApp } from '../state/testing/chat-session-app';
import { SearchMatchButtons } from './ChatSearchControls';
import { useSearchTyping } from './use-search-typing';

afterEach(async () => {
  // Real timers come back first, because stopping the apps is asynchronous and could wait on a
  // timeout that a fake clock never fires.
  jest.useRealTimers();
  disposeAppProviderContainer();
  await stopSignedInApps();
});

it('typing "a", "ab", "abc" within the pause searches once, for "abc"', async () => {
  const app = await chatSessionApp(smallWorld().account);
  const session = app.open();
  await settled();
  session.search.open();
  const { result } = renderHook(() => useSearchTyping(session));
  // These three stay real so that promises and queued callbacks keep running while timeouts stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  result.current.onChange('a');
  jest.advanceTimersByTime(300);
  result.current.onChange('ab');
  jest.advanceTimersByTime(300);
  result.current.onChange('abc');
  jest.advanceTimersByTime(399);
  // Each change restarts the pause: 'abc' arrives at 600 ms, and 399 ms later the field shows it
  // but the query is still empty. The next millisecond completes the 400 ms.
  expect([session.state.searchFieldText, session.state.searchQuery]).toEqual(['abc', '']);
  jest.advanceTimersByTime(1);
  await settled();
  // Only requests with a limit of 50 count here; searchChatMessages requests with another limit
  // are ignored.
  const queries = app.sentOf('searchChatMessages').filter((request) => request.limit === 50);
  expect(queries.map((request) => request.query)).toEqual(['abc']);
  session.close();
});

it('clearing drops the query still waiting for the pause', async () => {
  const app = await chatSessionApp(smallWorld().account);
  const session = app.open();
  await settled();
  session.search.open();
  const { result } = renderHook(() => useSearchTyping(session));
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  result.current.onChange('Hi');
  result.current.clear();
  // Far longer than the 400 ms pause, so a query that survived clearing would have shown up.
  // Search itself must stay open.
  jest.advanceTimersByTime(1000);
  expect([session.state.searchActive, session.state.searchQuery]).toEqual([true, '']);
  session.close();
});

describe('the match buttons', () => {
  it.each([
    ['the newest match', 0, { older: true, newer: false }],
    ['a middle match', 1, { older: true, newer: true }],
    ['the oldest loaded match', 2, { older: false, newer: true }],
  ])('on %s', (_name, index, enabled) => {
    const chosen: number[] = [];
    render(
      <LocalizationScope texts={englishTexts}>
        <SearchMatchButtons index={index} count={3} bottom={0} onSelect={(i) => chosen.push(i)} />
      </LocalizationScope>,
    );
    const older = screen.getByTestId('searchOlderMatch');
    const newer = screen.getByTestId('searchNewerMatch');
    // Both buttons are pressed even when disabled, which must add nothing. Index 0 is the newest
    // match, so from index 1 the older button chooses 2 and the newer one 0.
    fireEvent.press(older);
    fireEvent.press(newer);
    expect({
      older: older.props.accessibilityState.disabled === false,
      newer: newer.props.accessibilityState.disabled === false,
    }).toEqual(enabled);
    expect(chosen).toEqual([...(enabled.older ? [index + 1] : []), ...(enabled.newer ? [index - 1] : [])]);
  });
});
