/*
 * Drives PollBubble through real presses and compares the answers it sends with the ticks it
 * shows. Polls are built from TDLib-shaped JSON, so the model's parsing is exercised along with
 * the component. The simulated TDLib answers the vote request with success or failure as each test
 * scripts it, but no poll update follows, so what changes on screen after a vote comes from the
 * component's own state. A small host component covers the case where one mounted bubble is handed
 * a different message.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { renderBubble } from '@features/messages/bubble/testing/bubble-harness';
import type { Poll } from '@models/content/poll';
import { Message } from '@models/message/message';
import type { JsonMap } from '@models/read/json';
import { tdMessage } from '@models/testing/fixtures';
import { act, screen, userEvent } from '@testing-library/react-native';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { PollBubble } from './PollBubble';

beforeAll(useTestFonts);
afterEach(() => disposeAppProviderContainer());

/**
 * The overrides in fields are spread last and replace the defaults above them: three options, no
 * votes, a single answer. messageFields goes to the message around the poll, which is how a test
 * gives a second poll its own message id.
 */
function pollMessage(fields: JsonMap, messageFields: JsonMap = {}): { message: Message; poll: Poll } {
  const message = Message.fromJson(
    tdMessage(
      {
        '@type': 'messagePoll',
        poll: {
          '@type': 'poll',
          id: '5',
          question: { '@type': 'formattedText', text: 'Which trail?', entities: [] },
          options: ['Ridge', 'Lake', 'Pine'].map((text) => ({
            '@type': 'pollOption',
            text: { '@type': 'formattedText', text, entities: [] },
            voter_count: 0,
            vote_percentage: 0,
          })),
          total_voter_count: 0,
          ...fields,
        },
        description: { '@type': 'formattedText', text: '', entities: [] },
        can_add_option: false,
      },
      messageFields,
    ),
  );
  // Fails early if the JSON did not parse as a poll, and narrows the type so that callers receive
  // a non-null poll.
  if (message.poll === null) throw new Error('no poll');
  return { message, poll: message.poll };
}

type ShownPoll = { readonly message: Message; readonly poll: Poll };

/** One cell, as the message list reuses it for the row that scrolls in. */
function ReusedCell({ first, next }: { first: ShownPoll; next: ShownPoll }) {
  // PollBubble has no key, so changing this state only changes its props: React keeps the instance
  // and its hooks. With a key the bubble would remount, and the test could no longer catch
  // leftover ticks.
  const [shown, setShown] = useState(first);
  return (
    <>
      <Pressable testID="nextRow" onPress={() => setShown(next)} />
      <PollBubble message={shown.message} poll={shown.poll} maxWidth={300} />
    </>
  );
}

/**
 * Gives one entry per vote request, each holding its option ids. [[1]] therefore means a single
 * request for option 1, and [] means that no vote was sent.
 */
const votes = (control: TdlibSimControl) =>
  control
    .requests()
    .map((request) => request.json as JsonMap)
    .filter((json) => json['@type'] === 'setPollAnswer')
    .map((json) => json.option_ids);

describe('voting in a poll', () => {
  it('votes at once with the tapped option of a single-answer poll', async () => {
    const { message, poll } = pollMessage({});
    const { control } = await renderBubble(<PollBubble message={message} poll={poll} maxWidth={300} />, {
      script: (sim) => sim.reply((request) => request['@type'] === 'setPollAnswer', { '@type': 'ok' }),
    });
    // The number in the test id is the option's index in the poll, counted from zero, so this taps
    // 'Lake'.
    await userEvent.press(screen.getByTestId('pollOption1'));
    expect(votes(control)).toEqual([[1]]);
  });

  it('sends the ticked answers in ascending order, and not before one is ticked', async () => {
    const { message, poll } = pollMessage({ allows_multiple_answers: true });
    const { control } = await renderBubble(<PollBubble message={message} poll={poll} maxWidth={300} />, {
      script: (sim) => sim.reply((request) => request['@type'] === 'setPollAnswer', { '@type': 'ok' }),
    });
    // Nothing is ticked yet, so the button is disabled and the press must not reach TDLib.
    await userEvent.press(screen.getByTestId('pollVoteButton'));
    expect(votes(control)).toEqual([]);
    await userEvent.press(screen.getByTestId('pollOption2'));
    await userEvent.press(screen.getByTestId('pollOption0'));
    await userEvent.press(screen.getByTestId('pollOption1'));
    // The second press on option 1 takes its tick away again. The set was filled in the order 2,
    // 0, 1 and ends as 2, 0, so the expected [0, 2] shows both the toggle and the sorting.
    await userEvent.press(screen.getByTestId('pollOption1'));
    expect(screen.getAllByTestId('pollMark-ticked')).toHaveLength(2);
    await userEvent.press(screen.getByTestId('pollVoteButton'));
    expect(votes(control)).toEqual([[0, 2]]);
    // The ticks go once the vote is in; the poll itself changes only by TDLib's update.
    expect(screen.queryAllByTestId('pollMark-ticked')).toHaveLength(0);
  });

  it('starts a list cell handed to another poll with nothing ticked, and sends nothing of the one before', async () => {
    const first = pollMessage({ allows_multiple_answers: true });
    // The message id has to differ as well as the poll id, because the bubble ties its ticks to
    // the chat and message, not to the poll's id.
    const next = pollMessage({ id: '6', allows_multiple_answers: true }, { id: 2097152 });
    const { control } = await renderBubble(<ReusedCell first={first} next={next} />, {
      script: (sim) => sim.reply((request) => request['@type'] === 'setPollAnswer', { '@type': 'ok' }),
    });
    await userEvent.press(screen.getByTestId('pollOption2'));
    expect(screen.getAllByTestId('pollMark-ticked')).toHaveLength(1);
    await userEvent.press(screen.getByTestId('nextRow'));
    expect(screen.queryAllByTestId('pollMark-ticked')).toHaveLength(0);
    // With the ticks gone the button is disabled again. If option 2 had survived the swap, this
    // press would vote for it in the second poll.
    await userEvent.press(screen.getByTestId('pollVoteButton'));
    expect(votes(control)).toEqual([]);
  });

  it('says so when the vote fails', async () => {
    const { message, poll } = pollMessage({});
    await renderBubble(<PollBubble message={message} poll={poll} maxWidth={300} />, {
      script: (sim) => sim.fail((request) => request['@type'] === 'setPollAnswer', 400, 'MESSAGE_POLL_CLOSED'),
    });
    await userEvent.press(screen.getByTestId('pollOption0'));
    // Lets the rejected request and the state change that follows it settle inside act before the
    // screen is read.
    await act(async () => {});
    expect(screen.getByText("Couldn't send your vote")).toBeTruthy();
  });

  it('shows a closed poll as final results without the add row', async () => {
    const { message, poll } = pollMessage({ is_closed: true, total_voter_count: 4 });
    // canAddOption is switched on by hand because the JSON says false. That leaves the closed
    // state as the only reason for the add row to be missing.
    await renderBubble(<PollBubble message={message} poll={{ ...poll, canAddOption: true }} maxWidth={300} />);
    expect(screen.getByText('Final Results')).toBeTruthy();
    expect(screen.queryByTestId('pollAddOption')).toBeNull();
    expect(screen.getByText('4 votes')).toBeTruthy();
    expect(screen.getAllByText('0%')).toHaveLength(3);
  });
});
