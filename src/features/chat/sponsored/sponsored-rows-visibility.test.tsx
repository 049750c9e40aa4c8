/*
 * Checks when the ad rows measure themselves and when they report their ads as seen.
 * `measureInWindow` is replaced by a queue, so a test decides when a measure is answered and with
 * which position. `shownAds` renders the rows, lets the first check run, and hands back the scroll
 * trigger, the answering function and the recorded reports.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { SponsoredMessage } from '@models/results/sponsored-message';
import { act } from '@testing-library/react-native';
import { sponsoredMessageObject } from '@tools/tdlib-sim/world/sponsored-handlers';
import { renderInApp } from '@ui/testing/app-harness';
import { View } from 'react-native';
import { SponsoredRows } from './SponsoredRows';
import type { SponsoredActions } from './use-sponsored-actions';

type Measured = (x: number, y: number, width: number, height: number) => void;

// Each measure waits here until the test answers it, as the web answers in a task of its own.
const measures: Measured[] = [];
const measureInWindow = jest
  .spyOn(View.prototype as unknown as { measureInWindow(callback: Measured): void }, 'measureInWindow')
  .mockImplementation((callback) => void measures.push(callback));

afterEach(() => {
  // The queue and the call count are shared by the tests, so a measure left waiting in one would
  // be answered in the next. `mockClear` forgets the calls but keeps the queueing implementation.
  measures.length = 0;
  measureInWindow.mockClear();
  disposeAppProviderContainer();
});

/**
 * The rows recognise a list already measured or reported by identity, so this array must stay the
 * same one through a test.
 */
const ads = [
  SponsoredMessage.fromJson('-1001234567890', sponsoredMessageObject({ messageId: 1, title: 'Shop', text: 'Buy' })),
];
const actions: SponsoredActions = {
  click: () => undefined,
  openMenu: () => undefined,
  turnOffAndHide: () => undefined,
};

async function shownAds() {
  const viewed: number[][] = [];
  const screenAds = {
    markViewed: (messages: readonly SponsoredMessage[]) => {
      viewed.push(messages.map((ad) => ad.messageId));
    },
    prepareForDisplay: (ad: SponsoredMessage) => ad,
  };
  // The rows put their check in here as they render, so `scroll` reads `current` at each call.
  const check: { current: (() => void) | null } = { current: null };
  await renderInApp(
    <SponsoredRows
      ads={screenAds}
      messages={ads}
      actions={actions}
      anchor={() => ({ x: 0, y: 0 })}
      bottomPanel={100}
      visibilityCheck={check}
    />,
  );
  // The check run once the cards first appear.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  // Answers the oldest waiting measure, or does nothing if none waits. The height is above 0
  // because a view without height does not count as seen.
  const answer = (y: number) => act(() => measures.shift()?.(0, y, 400, 120));
  return { viewed, scroll: () => check.current?.(), answer };
}

describe("a channel's ads seen as the list scrolls", () => {
  it('are measured one at a time however many scroll events come, and reported once seen', async () => {
    const { viewed, scroll, answer } = await shownAds();
    // The measure from the first frame is still unanswered, so both scrolls return early.
    scroll();
    scroll();
    expect(measureInWindow).toHaveBeenCalledTimes(1);
    // Below the bottom panel: not seen yet, and the next scroll measures again.
    await answer(5000);
    scroll();
    scroll();
    expect(measureInWindow).toHaveBeenCalledTimes(2);
    // Seen means `y` is less than the window height minus the panel's 100: 5000 fails that, 300
    // passes.
    await answer(300);
    expect(viewed).toEqual([[1]]);
  });

  it('are not measured again once reported', async () => {
    const { scroll, answer } = await shownAds();
    await answer(300);
    scroll();
    scroll();
    expect(measureInWindow).toHaveBeenCalledTimes(1);
  });
});
