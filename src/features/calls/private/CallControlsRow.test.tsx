/*
 * Checks what the in-call buttons show and whether they react, and then the panel that lists the
 * audio routes. The button tests render through one helper that builds a call state from a few
 * changes and returns the mocked callbacks. Elements are found by test id and judged by their
 * accessibility label and state, so the English texts are part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { type CallAudioDevice, type CallStateChanges, copyCallState, newCallState } from '../state/call-state';
import { CallAudioRoutePanel } from './CallAudioRoutePanel';
import { CallControlsRow } from './CallControlsRow';

/**
 * Names are empty here, so any label in the tests has to come from the route itself.
 */
const EARPIECE_AND_SPEAKER: CallAudioDevice[] = [
  { route: 'earpiece', name: '' },
  { route: 'speaker', name: '' },
];

/**
 * Starts from an active call; `changes` is spread last, so a test can replace even the phase, as
 * the one for an ended call does.
 */
function renderRow(changes: CallStateChanges) {
  const actions = { onRoute: jest.fn(), onFlip: jest.fn(), onVideo: jest.fn(), onMute: jest.fn(), onEnd: jest.fn() };
  const state = copyCallState(newCallState(7, 1001, true, false), { phase: 'active', ...changes });
  render(
    <LocalizationScope texts={englishTexts}>
      <CallControlsRow state={state} {...actions} />
    </LocalizationScope>,
  );
  return actions;
}

/**
 * Given to the provider as its first metrics; without them it would wait for a native measurement
 * that never comes in a test, and draw nothing.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Reads the spoken label rather than the visible text, and throws when no element has that id.
 */
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

describe('CallControlsRow', () => {
  it('draws every button of an ended call and lets none react', () => {
    const actions = renderRow({ phase: 'ended', isMuted: true });
    // Flip is not in the list because the camera is off here, so the audio button stands in that
    // place.
    for (const id of ['callSpeaker', 'callVideo', 'callMute', 'callEnd']) fireEvent.press(screen.getByTestId(id));
    // Keeps just the mocks that were called, so a failure shows that some button still reacted.
    expect(Object.values(actions).filter((action) => action.mock.calls.length > 0)).toEqual([]);
    // The ended call must still show that it was muted: disabled and checked hold together.
    expect(screen.getByTestId('callMute').props.accessibilityState).toMatchObject({ disabled: true, checked: true });
  });

  it('offers Flip in place of the audio button while the camera is on', () => {
    const actions = renderRow({ isCameraOn: true });
    // Both buttons share one place in the row, so the audio button must be gone and not merely
    // disabled.
    expect(screen.queryByTestId('callSpeaker')).toBeNull();
    fireEvent.press(screen.getByTestId('callFlip'));
    expect(actions.onFlip).toHaveBeenCalledTimes(1);
    expect(label('callFlip')).toBe('Flip');
  });

  // With only the earpiece and the speaker the label stays "Speaker" on either route, and just the
  // checked state moves. Once a headset or Bluetooth device is listed, the label names the route
  // in use: the earpiece then reads "Phone". A Bluetooth device shows its own name when it has
  // one, whereas the headset named "USB-C" still reads "Headphones".
  it.each([
    ['only the earpiece and the speaker, speaker on', EARPIECE_AND_SPEAKER, 'speaker', true, 'Speaker'],
    ['only the earpiece and the speaker, on the earpiece', EARPIECE_AND_SPEAKER, 'earpiece', false, 'Speaker'],
    [
      'a headset plugged in and in use',
      [...EARPIECE_AND_SPEAKER, { route: 'headset', name: 'USB-C' }],
      'headset',
      false,
      'Headphones',
    ],
    [
      'a headset listed, the earpiece in use',
      [...EARPIECE_AND_SPEAKER, { route: 'headset', name: '' }],
      'earpiece',
      false,
      'Phone',
    ],
    ['a named Bluetooth device', [{ route: 'bluetooth', name: 'Trail Buds' }], 'bluetooth', false, 'Trail Buds'],
    ['a Bluetooth device without a name', [{ route: 'bluetooth', name: '' }], 'bluetooth', false, 'Bluetooth'],
  ] as const)('names the audio button with %s', (_name, routes, audioRoute, isSpeakerOn, text) => {
    renderRow({ availableAudioRoutes: routes, audioRoute, isSpeakerOn });
    expect(label('callSpeaker')).toBe(text);
    expect(screen.getByTestId('callSpeaker').props.accessibilityState.checked).toBe(isSpeakerOn);
  });

  // Mute, speaker and camera are all on, so the other toggles are active while End call must carry
  // no checked state at all.
  it('never shows End call as active', () => {
    renderRow({ isMuted: true, isSpeakerOn: true, isCameraOn: true });
    expect(screen.getByTestId('callEnd').props.accessibilityState?.checked).toBeUndefined();
    expect(screen.getByTestId('callEnd').props.accessibilityRole).toBe('button');
  });
});

describe('CallAudioRoutePanel', () => {
  it('lists the routes by name and hands back the choice or the close', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    // Bluetooth has no name here, so the panel must fall back to the route's text.
    const state = copyCallState(newCallState(7, 1001, true, false), {
      availableAudioRoutes: [...EARPIECE_AND_SPEAKER, { route: 'bluetooth', name: '' }],
      audioRoute: 'bluetooth',
    });
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <LocalizationScope texts={englishTexts}>
          <CallAudioRoutePanel state={state} onSelect={onSelect} onClose={onClose} />
        </LocalizationScope>
      </SafeAreaProvider>,
    );
    // The test ids are built from the route, so each id is paired with the label expected for that
    // route.
    expect(['callAudioearpiece', 'callAudiospeaker', 'callAudiobluetooth'].map(label)).toEqual([
      'Phone',
      'Speaker',
      'Bluetooth',
    ]);
    fireEvent.press(screen.getByTestId('callAudiospeaker'));
    // The close still works after a choice, because the panel stays up until its parent removes
    // it.
    fireEvent.press(screen.getByTestId('callAudioClose'));
    expect(onSelect).toHaveBeenCalledWith('speaker');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
