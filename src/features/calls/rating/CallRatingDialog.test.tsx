/*
 * Drives the rating dialog in the app harness and checks which buttons are enabled, what is shown
 * at which star count and what is sent. Each test opens its own dialog, whose `close` only records
 * that it was called, so the dialog stays mounted afterwards. The requests are read back from the
 * harness's control and parsed from their JSON text.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { CallRatingDialog } from './CallRatingDialog';

afterEach(() => disposeAppProviderContainer());

/**
 * Reads the accessibility state, not the press handler; a missing state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function openDialog(script?: Parameters<typeof renderInApp>[1]) {
  // Gains an entry per close, so comparing with one 'closed' also catches a dialog that closes
  // twice.
  const closed: string[] = [];
  const app = await renderInApp(<CallRatingDialog callId={42} close={() => closed.push('closed')} />, script);
  return { ...app, closed };
}

/**
 * Other requests the harness recorded are filtered out, so the counts below concern ratings alone.
 */
const ratings = (app: Awaited<ReturnType<typeof openDialog>>) =>
  app.control
    .requests()
    .map((request) => JSON.parse(request.text) as { '@type': string; comment: string })
    .filter((request) => request['@type'] === 'sendCallRating');

describe('CallRatingDialog', () => {
  it('keeps Send off until a star is chosen, and both actions off while the rating goes out', async () => {
    // The script puts the real release here. Holding the answer keeps the dialog in its sending
    // state while both buttons are looked at.
    let release: () => void = () => undefined;
    const app = await openDialog({
      script: (control) => {
        const held = control.hold('sendCallRating');
        release = () => held.release();
      },
    });
    expect(isDisabled('callRatingSend')).toBe(true);
    fireEvent.press(screen.getByTestId('callRatingStar4'));
    // Four stars are above the limit of 3 for problems but below 5, so only the comment field
    // appears.
    expect(screen.queryByTestId('callProblemecho')).toBeNull();
    fireEvent.changeText(screen.getByTestId('callRatingComment'), ' a bit quiet ');
    expect(isDisabled('callRatingSend')).toBe(false);
    await act(async () => void fireEvent.press(screen.getByTestId('callRatingSend')));
    expect([isDisabled('callRatingSend'), isDisabled('callRatingSkip')]).toEqual([true, true]);
    expect(app.closed).toEqual([]);
    await act(async () => release());
    // The answer passes through several promises before `close` runs; the short real wait lets
    // them settle.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(app.closed).toEqual(['closed']);
    expect(ratings(app).map((request) => request.comment)).toEqual(['a bit quiet']);
  });

  it('shows the problems at 3 stars or fewer only, and closes quietly when the rating fails', async () => {
    const app = await openDialog({ script: (control) => control.fail('sendCallRating', 400, 'CALL_PEER_INVALID') });
    fireEvent.press(screen.getByTestId('callRatingStar2'));
    // Ticked at 2 stars, removed from the screen at 5 and back at 3 still ticked: the choice lives
    // in the dialog, not in the row.
    fireEvent.press(screen.getByTestId('callProblemnoise'));
    fireEvent.press(screen.getByTestId('callRatingStar5'));
    expect(screen.queryByTestId('callProblemnoise')).toBeNull();
    expect(screen.queryByTestId('callRatingComment')).toBeNull();
    fireEvent.press(screen.getByTestId('callRatingStar3'));
    expect(screen.getByTestId('callProblemnoise').props.accessibilityState?.checked).toBe(true);
    await act(async () => void fireEvent.press(screen.getByTestId('callRatingSend')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(app.closed).toEqual(['closed']);
    // A failed rating is not sent a second time.
    expect(ratings(app)).toHaveLength(1);
  });

  it('sends nothing on Skip', async () => {
    const app = await openDialog();
    fireEvent.press(screen.getByTestId('callRatingStar1'));
    // A star is chosen first so that there is a rating which Skip has to leave unsent.
    fireEvent.press(screen.getByTestId('callRatingSkip'));
    expect(app.closed).toEqual(['closed']);
    expect(ratings(app)).toEqual([]);
  });
});
