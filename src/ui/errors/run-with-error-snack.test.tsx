/*
 * Drives useRunWithErrorSnack through a rendered screen with a real snack bar scope, store and
 * English texts. Pressing the button runs the given action; the reload atoms and the result
 * callback write to the lists that setUp returns, and the tests read those lists and the snack bar
 * on screen.
 */
import { TdlibException } from '@tdlib/tdlib-exception';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { atom, createStore, Provider } from 'jotai';
import { Pressable, Text } from 'react-native';
import { type Invalidation, useRunWithErrorSnack } from './run-with-error-snack';
import { SnackBarScope } from './snack-bar-host';

interface ScreenProps {
  readonly action: () => Promise<unknown>;
  readonly invalidate: readonly Invalidation[];
  readonly onResult: (ok: boolean) => void;
}

/**
 * The hook has to be called in a component below the Provider and both scopes, since
 * useSnackBarHost throws without an enclosing SnackBarScope.
 */
function ActionScreen({ action, invalidate, onResult }: ScreenProps) {
  const run = useRunWithErrorSnack();
  return (
    <Pressable testID="act" onPress={() => run(action, invalidate).then(onResult)}>
      <Text>Act</Text>
    </Pressable>
  );
}

function setUp(action: () => Promise<unknown>) {
  // A fresh store and fresh lists for each call, so no test sees the reloads of another.
  const store = createStore();
  const reloads: string[] = [];
  const reloadChats = atom(null, () => void reloads.push('chats'));
  const reloadUsers = atom(null, () => void reloads.push('users'));
  const results: boolean[] = [];
  render(
    <Provider store={store}>
      <LocalizationScope texts={englishTexts}>
        <SnackBarScope>
          <ActionScreen action={action} invalidate={[reloadChats, reloadUsers]} onResult={(ok) => results.push(ok)} />
        </SnackBarScope>
      </LocalizationScope>
    </Provider>,
  );
  return { reloads, results };
}

describe('runWithErrorSnack', () => {
  // Set before the render, so the time-out that hides the snack bar is created on the fake clock
  // and can be moved by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reloads the listed providers in order and shows nothing when the action succeeds', async () => {
    const { reloads, results } = setUp(() => Promise.resolve());
    // The async act lets the action's promise and the then after it settle before the lists are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('act')));
    expect(reloads).toEqual(['chats', 'users']);
    expect(results).toEqual([true]);
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  it('shows the error text for 4 s, reloads nothing and completes with false', async () => {
    const { reloads, results } = setUp(() => Promise.reject(new TdlibException(400, 'CHANNEL_PRIVATE')));
    await act(async () => fireEvent.press(screen.getByTestId('act')));
    expect(screen.getByText('CHANNEL_PRIVATE')).toBeTruthy();
    expect(reloads).toEqual([]);
    expect(results).toEqual([false]);
    // The snack is still up at 3999 ms and gone one millisecond later, which pins the duration to
    // exactly 4000 ms.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.queryByTestId('snackBar')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });
});
