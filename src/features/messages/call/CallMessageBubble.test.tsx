/*
 * Renders call messages built from TDLib JSON and checks what the card shows: title, time and
 * length, arrow colour, icon glyph, and the avatars of a group call. The fixtures pass through
 * Message.fromJson, so the parsing of calls is exercised along with the drawing. The last case
 * swaps the call-back source and presses the button.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { Message } from '@models/message/message';
import type { JsonMap } from '@models/read/json';
import { tdMessage } from '@models/testing/fixtures';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { OWN_USER_ID, renderInApp } from '@ui/testing/app-harness';
import { StyleSheet } from 'react-native';
import { CallMessageBubble } from './CallMessageBubble';
import { callBackSourceAtom } from './call-back';

afterEach(() => disposeAppProviderContainer());

const EMMA = 1001;
const user = (user_id: number) => ({ '@type': 'messageSenderUser', user_id });
// 14:05 local time on the fixtures' day.
const AT = Math.floor(new Date(2026, 0, 1, 14, 5).getTime() / 1000);

/**
 * The chat id is EMMA's user id in both directions, so the chat counts as private and she is its
 * peer; the sender alone follows the direction.
 */
function callMessage(content: JsonMap, isOutgoing: boolean): Message {
  return Message.fromJson(
    tdMessage(content, {
      chat_id: EMMA,
      is_outgoing: isOutgoing,
      date: AT,
      sender_id: user(isOutgoing ? OWN_USER_ID : EMMA),
    }),
  );
}
/**
 * The default duration of 0 leaves the length out of the details line; 3660 seconds adds "1 hour,
 * 1 minute".
 */
const oneToOne = (isVideo: boolean, reason: string, duration = 0): JsonMap => ({
  '@type': 'messageCall',
  unique_id: '1',
  is_video: isVideo,
  discard_reason: { '@type': reason },
  duration,
});

/**
 * Throws when the content did not parse as a call, so a bad fixture fails here and the bubble gets
 * a non-null call.
 */
async function renderCall(message: Message) {
  const call = message.call;
  if (call === null) throw new Error('not a call');
  return renderInApp(<CallMessageBubble message={message} call={call} />);
}

const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
/**
 * An icon is a font character drawn as text, so any one-character match inside the given element
 * finds it.
 */
const glyphOf = (id: string) => within(screen.getByTestId(id)).getByText(/./);

describe('CallMessageBubble', () => {
  it.each<[string, Message, string, string, string, number]>([
    [
      'a missed voice call: red, no length',
      callMessage(oneToOne(false, 'callDiscardReasonMissed'), false),
      'Missed Call',
      '2:05 PM',
      '#EB5E5E',
      64073,
    ],
    [
      'a declined video call: red, the filled video icon',
      callMessage(oneToOne(true, 'callDiscardReasonDeclined'), true),
      'Declined Video Call',
      '2:05 PM',
      '#EB5E5E',
      65691,
    ],
    [
      'an outgoing call with its length: green',
      callMessage(oneToOne(false, 'callDiscardReasonHungUp', 3660), true),
      'Outgoing Call',
      '2:05 PM, 1 hour, 1 minute',
      '#00C853',
      64073,
    ],
  ])('%s', async (_name, message, title, details, arrow, icon) => {
    await renderCall(message);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(details)).toBeTruthy();
    expect(colorOf('callDirectionArrow')).toBe(arrow);
    expect(glyphOf('callMessageIcon').props.children).toBe(String.fromCodePoint(icon));
  });

  it('shows an outgoing group call of five with three avatars, the own user among the five', async () => {
    // EMMA is in the list and is also the chat's peer, yet counts once: EMMA, the own user, 1002,
    // 1003 and 1011 make five.
    const message = callMessage(
      {
        '@type': 'messageGroupCall',
        unique_id: '2',
        is_active: false,
        was_missed: false,
        is_video: false,
        duration: 0,
        other_participant_ids: [user(EMMA), user(1002), user(1003), user(1011)],
      },
      true,
    );
    await renderCall(message);
    expect(screen.getByText('Outgoing Group Call')).toBeTruthy();
    expect(colorOf('callDirectionArrow')).toBe('#00C853');
    expect(screen.getByText('5 people')).toBeTruthy();
    const avatars = within(screen.getByTestId('stackedAvatars'));
    expect(StyleSheet.flatten(screen.getByTestId('stackedAvatars').props.style).width).toBe(38);
    // The avatars stop at three while the label above still counts all five.
    expect(avatars.getAllByTestId(/^peerAvatar/)).toHaveLength(3);
  });

  it('calls back with the message and its call', async () => {
    const message = callMessage(oneToOne(true, 'callDiscardReasonMissed'), false);
    const callBack = jest.fn();
    const { store } = await renderCall(message);
    // Set after the first render: the bubble subscribes to the atom, and act lets it render again
    // with the new function before the press.
    act(() => store.set(callBackSourceAtom, { callBack }));
    await userEvent.press(screen.getByTestId('callMessageIcon'));
    expect(callBack).toHaveBeenCalledWith(message, message.call);
  });
});
