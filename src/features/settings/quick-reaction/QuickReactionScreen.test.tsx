/*
 * Runs the quick reaction page against a simulated TDLib. The helper show prepares the account,
 * renders the page and returns readers for the requests sent, the rows drawn and the rows with a
 * check. The tests use these to tell apart what the user asked for and what TDLib confirmed, since
 * the check should follow the latter. The last test covers the sample message, which needs no
 * request.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import * as uncaught from '@core/stores/kinds/report-uncaught';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { renderInApp } from '@ui/testing/app-harness';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { QuickReactionScreen } from './QuickReactionScreen';

afterEach(disposeAppProviderContainer);

const ACTIVE = ['👍', '❤️', '🔥'];

/**
 * The world callback fills the account data before the page is drawn; by default it changes
 * nothing, which leaves the active reactions untold.
 */
async function show(world: (data: AccountData) => void = () => undefined) {
  const app = await renderInApp(
    <KitTestScope>
      <QuickReactionScreen />
    </KitTestScope>,
    { world },
  );
  // Reads the request log anew at each call, so it can be polled in waitFor. Other requests the
  // app makes on its way are filtered out.
  const sent = () =>
    app.control
      .requests()
      .map((request) => JSON.parse(request.text) as Record<string, unknown>)
      .filter((request) => request['@type'] === 'setDefaultReactionType')
      .map((request) => request.reaction_type);
  // The hyphen in the pattern matters: it keeps out quickReactionScreen, quickReactionSample and
  // quickReactionChip, which begin with the same word.
  const rows = () => screen.queryAllByTestId(/^quickReaction-/).map((row) => row.props.testID as string);
  // A row counts as checked when something inside it has the check's code point, the same number
  // as CHECK in the screen. One icon can match at more than one level of the tree, so the test is
  // for more than none.
  const checked = () => rows().filter((id) => screen.getByTestId(id).findAllByProps({ codePoint: 0xea5e }).length > 0);
  return { ...app, sent, rows, checked };
}

describe('the quick reaction page', () => {
  it('lists a single heart, chosen, before TDLib tells the active reactions', async () => {
    const { rows, checked } = await show();
    expect(rows()).toEqual(['quickReaction-❤️']);
    expect(checked()).toEqual(['quickReaction-❤️']);
  });

  it('sends the tapped emoji and moves the check only when TDLib tells it back, the selected row again too', async () => {
    const { rows, checked, sent, push } = await show((data) => {
      data.activeEmojiReactions = ACTIVE;
      data.defaultReaction = '❤️';
    });
    expect(rows()).toEqual(['quickReaction-👍', 'quickReaction-❤️', 'quickReaction-🔥']);
    await act(async () => void fireEvent.press(screen.getByTestId('quickReaction-🔥')));
    await waitFor(() => expect(checked()).toEqual(['quickReaction-🔥']));
    // The row is already selected here; the second press must still send, hence two equal requests
    // below.
    await act(async () => void fireEvent.press(screen.getByTestId('quickReaction-🔥')));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()).toEqual([
      { '@type': 'reactionTypeEmoji', emoji: '🔥' },
      { '@type': 'reactionTypeEmoji', emoji: '🔥' },
    ]);
    // A paid reaction has no emoji, so the check goes to the fallback heart instead of staying on
    // the fire.
    await act(async () =>
      push({ '@type': 'updateDefaultReactionType', reaction_type: { '@type': 'reactionTypePaid' } }),
    );
    expect(checked()).toEqual(['quickReaction-❤️']);
  });

  it('keeps the check where TDLib last told it when the choice is refused', async () => {
    // The screen hands a refusal to reportUncaught. The mock keeps it from running its real body
    // and gives waitFor something to wait on, since nothing visible changes.
    const report = jest.spyOn(uncaught, 'reportUncaught').mockImplementation(() => undefined);
    const { checked, control } = await show((data) => {
      data.activeEmojiReactions = ACTIVE;
      data.defaultReaction = '👍';
    });
    // Set after the render, and matched by type, so that just the choice itself fails.
    control.fail((request) => request['@type'] === 'setDefaultReactionType', 400, 'REACTION_INVALID');
    await act(async () => void fireEvent.press(screen.getByTestId('quickReaction-❤️')));
    await waitFor(() => expect(report).toHaveBeenCalled());
    expect(checked()).toEqual(['quickReaction-👍']);
  });

  it('toggles the reaction chip on the sample with each double tap', async () => {
    await show((data) => {
      data.activeEmojiReactions = ACTIVE;
      data.defaultReaction = '🔥';
    });
    const sample = screen.getByTestId('quickReactionSample');
    fireEvent.press(sample);
    expect(screen.queryByTestId('quickReactionChip')).toBeNull();
    fireEvent.press(sample);
    expect(screen.getByTestId('quickReactionChip')).toHaveTextContent('🔥 1');
    // The presses follow each other at once, well within the 300 ms. The pair before cleared the
    // remembered tap, so these two form a fresh pair and take the chip off.
    fireEvent.press(sample);
    fireEvent.press(sample);
    expect(screen.queryByTestId('quickReactionChip')).toBeNull();
  });
});
