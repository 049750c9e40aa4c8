/*
 * Renders the code step under fake timers and checks the countdown, the resend button and the
 * automatic submit. The submit and resend actions are mocks, so they take the place of the bridge
 * requests. Time moves only when a test advances it, which makes each shown second predictable.
 */
import type { JsonMap } from '@models/read/json';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { createStore, Provider } from 'jotai';
import { authenticationCodeInfoFromJson } from './code-info';
import { LoginCodeStep } from './LoginCodeStep';

/**
 * Passing null for next leaves the next_type key out altogether, which the parser turns into a
 * nextType of null.
 */
const info = (timeout: number, next: JsonMap | null = { '@type': 'authenticationCodeTypeCall', length: 5 }) =>
  authenticationCodeInfoFromJson({
    phone_number: '15550100123',
    type: { '@type': 'authenticationCodeTypeSms', length: 5 },
    ...(next === null ? {} : { next_type: next }),
    timeout,
  });

/**
 * Without a resend argument both actions share one mock; the busy test passes two, so its submit
 * calls are counted apart.
 */
function show(codeInfo: ReturnType<typeof info>, submit = jest.fn(() => Promise.resolve()), resend = submit) {
  const view = (props: { codeInfo: ReturnType<typeof info> }) => (
    <Provider store={createStore()}>
      <KitTestScope>
        <LoginCodeStep codeInfo={props.codeInfo} onWrongNumber={() => undefined} submit={submit} resend={resend} />
      </KitTestScope>
    </Provider>
  );
  const rendered = render(view({ codeInfo }));
  // Rendering the same tree again keeps the mounted step and its state, so the new info arrives as
  // a changed prop.
  return { rerender: (next: ReturnType<typeof info>) => rendered.rerender(view({ codeInfo: next })) };
}

describe('LoginCodeStep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 2:05 down to the resend button, and counts again after new code info', () => {
    const { rerender } = show(info(125));
    expect(screen.getByText('Resend code in 2:05')).toBeTruthy();
    // The tick updates state outside an event handler, so act is needed to have the new text
    // rendered before it is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend code in 2:04')).toBeTruthy();
    // 1 + 124 seconds use up the full 125, which swaps the countdown for the button.
    act(() => jest.advanceTimersByTime(124_000));
    expect(screen.getByTestId('resendCode')).toBeTruthy();
    expect(screen.getByText('Call me instead')).toBeTruthy();
    // The kind is still SMS; the change from 125 to 59 alone restarts the countdown.
    rerender(info(59));
    expect(screen.getByText('Resend code in 0:59')).toBeTruthy();
  });

  it('shows the resend button at once for a time-out of 0, and neither without a next type', () => {
    const { rerender } = show(info(0));
    expect(screen.getByTestId('resendCode')).toBeTruthy();
    // The 30 seconds still count down in the state, but without a next type neither element is
    // drawn.
    rerender(info(30, null));
    expect(screen.queryByTestId('resendCode')).toBeNull();
    expect(screen.queryByTestId('resendCountdown')).toBeNull();
  });

  it('submits the fifth digit by itself and takes no input while busy', async () => {
    // Keeps the promise's resolver outside, so the request stays pending while the busy state is
    // examined.
    let finish: () => void = () => undefined;
    const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show(
      info(0),
      submit,
      jest.fn(() => Promise.resolve()),
    );
    // A code type with a known length uses the cells, and then the page gets no onNext.
    expect(screen.queryByTestId('authNext')).toBeNull();
    fireEvent.changeText(screen.getByTestId('codeField'), '1234');
    expect(submit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('codeField'), '12345');
    expect(submit).toHaveBeenCalledWith('12345');
    expect(screen.getByTestId('codeField').props.editable).toBe(false);
    expect(screen.getByTestId('wrongNumber').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('codeProgress')).toBeTruthy();
    // The async act lets the resolved promise and the state update that follows it finish before
    // the last check.
    await act(async () => finish());
    expect(screen.getByTestId('codeField').props.editable).toBe(true);
  });
});
