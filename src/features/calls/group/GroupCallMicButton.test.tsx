/*
 * Renders the microphone button in English for call states built by the fixtures and checks its
 * label, colour, ring, role and tap. Both callbacks are mocks, so a tap is judged by which of them
 * ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { StyleSheet } from 'react-native';
import { GroupCallMicButton } from './GroupCallMicButton';
import type { GroupCallState } from './group-call-state';
import { callStateWith, participantOf } from './testing/group-call-fixtures';

function renderButton(state: GroupCallState) {
  const actions = { onToggleMute: jest.fn(), onRaiseHand: jest.fn() };
  render(
    <LocalizationScope texts={englishTexts}>
      <GroupCallMicButton state={state} {...actions} />
    </LocalizationScope>,
  );
  const button = screen.getByTestId('groupCallMicrophone');
  // The button's style is an array with an optional ring entry; flattening gives one object whose
  // colour and border can be read directly.
  const style = StyleSheet.flatten(button.props.style);
  return { actions, button, style };
}

/**
 * Both flags matter together: muted for everyone and unable to unmute is what turns a tap from
 * muting into raising the hand.
 */
const heldMuted = { is_current_user: true, is_muted_for_all_users: true, can_unmute_self: false };

describe('GroupCallMicButton', () => {
  it.each([
    ['muted', callStateWith({ isMuted: true }), 'Unmute', '#3D8DDB', 'onToggleMute'],
    ['live', callStateWith({ isMuted: false }), "You're live", '#3FC05F', 'onToggleMute'],
    ['held muted, hand down', callStateWith({}, participantOf(heldMuted)), 'Raise hand', '#8E5BD8', 'onRaiseHand'],
    [
      'held muted, hand up',
      callStateWith({}, participantOf({ ...heldMuted, is_hand_raised: true })),
      'You raised your hand',
      '#8E5BD8',
      null,
    ],
    ['ended', callStateWith({ phase: 'ended', isMuted: false }), "You're live", '#2B2D33', null],
  ] as const)('looks %s and acts on a tap accordingly', (_name, state, label, colour, action) => {
    const { actions, button, style } = renderButton(state);
    expect(button.props.accessibilityLabel).toBe(label);
    expect(screen.getByText(label)).toBeTruthy();
    expect(style.backgroundColor).toBe(colour);
    fireEvent.press(button);
    // Collects the names of the callbacks that ran, so the check fails for the wrong one, for
    // both, and for a call where null expects none.
    const called = Object.entries(actions).filter(([, mock]) => mock.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual(action === null ? [] : [action]);
  });

  it('is a toggle only while it mutes and unmutes', () => {
    expect(renderButton(callStateWith({ isMuted: false })).button.props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The screen object follows the latest render, so this lookup finds the second button and not
    // the one rendered above.
    expect(renderButton(callStateWith({}, participantOf(heldMuted))).button.props.accessibilityRole).toBe('button');
  });

  // Source 0 counts as the user's own voice in these rows and 77 as someone else's. Without the
  // ring no border style is applied, hence undefined and not 0.
  it.each([
    ['speaking unmuted', { isMuted: false, speakingSources: new Set([0]) }, 4],
    ['speaking muted', { isMuted: true, speakingSources: new Set([0]) }, undefined],
    ['silent unmuted', { isMuted: false }, undefined],
    ['someone else speaking', { isMuted: false, speakingSources: new Set([77]) }, undefined],
  ])('draws the ring only while the user speaks unmuted: %s', (_name, changes, width) => {
    expect(renderButton(callStateWith(changes)).style.borderWidth).toBe(width);
  });
});
