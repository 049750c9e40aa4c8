/*
 * Renders the Premium snack bar and the quick reactions row and checks what is on screen and what
 * the callbacks receive. The snack tests take the host out of a rendered `SnackBarScope` and then
 * call `showPremiumRequiredSnack` from outside the tree, which is why those calls are wrapped in
 * `act`. They run on fake timers, so a snack bar leaves by time only when a test advances the
 * clock.
 */
import { PREMIUM_BOT_LINK } from '@core/links/premium-bot-link';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type SnackBarHost, SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { type AppLocalizations, englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { showPremiumRequiredSnack } from './premium-required-snack';
import { QuickReactionsRow } from './QuickReactionsRow';

function HostGrabber({ onHost }: { onHost: (host: SnackBarHost) => void }) {
  // The hook works only in a component under the scope, so the host is handed out during render.
  onHost(useSnackBarHost());
  return null;
}

function renderSnacks(texts: AppLocalizations) {
  let host: SnackBarHost | null = null;
  render(
    <LocalizationScope texts={texts}>
      <SnackBarScope>
        <HostGrabber onHost={(shown) => (host = shown)} />
      </SnackBarScope>
    </LocalizationScope>,
  );
  // A getter rather than the host itself, so each call gives the one from the latest render.
  return () => host as unknown as SnackBarHost;
}

describe('the Premium Required snack bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the place of the snack bar shown, and Unlock opens the Premium bot', () => {
    const host = renderSnacks(englishTexts);
    const opened: string[] = [];
    act(() => host().show('Message deleted', 4000));
    act(() => showPremiumRequiredSnack(host(), englishTexts, (link) => opened.push(link)));
    // No time has passed, so the first snack bar is gone because it was replaced, not because its
    // 4000 ms ran out.
    expect(screen.queryByText('Message deleted')).toBeNull();
    expect(screen.getByText('Premium Required')).toBeTruthy();
    expect(screen.getByText('Subscribe to Telegram Premium to select this option.')).toBeTruthy();
    fireEvent.press(screen.getByText('Unlock'));
    expect(opened).toEqual([PREMIUM_BOT_LINK]);
    // Pressing the action also closes the bar, again without the clock moving.
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  it('speaks Russian, and leaves after 4 s', () => {
    const host = renderSnacks(russianTexts);
    act(() => showPremiumRequiredSnack(host(), russianTexts, () => undefined));
    expect(screen.getByText('Нужен Premium')).toBeTruthy();
    expect(screen.getByText('Подключить')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });
});

describe('the quick reactions row', () => {
  it('offers the eight emoji in their order and hands over the one picked', () => {
    const picked: string[] = [];
    render(
      <LocalizationScope texts={englishTexts}>
        <QuickReactionsRow onPick={(emoji) => picked.push(emoji)} />
      </LocalizationScope>,
    );
    // Collects every button on screen in tree order, so the row must be rendered alone.
    const cells = screen.getAllByRole('button').map((cell) => cell.props.testID);
    expect(cells).toEqual(['👍', '❤️', '🔥', '🎉', '😂', '😮', '😢', '🙏'].map((emoji) => `quickReaction-${emoji}`));
    fireEvent.press(screen.getByTestId('quickReaction-🔥'));
    expect(picked).toEqual(['🔥']);
  });
});
