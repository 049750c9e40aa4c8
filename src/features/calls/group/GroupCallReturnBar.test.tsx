/*
 * Renders the return strip in English with a fixed title and a minimal store, and checks its
 * colour, its tap and which buttons it offers. The strip is rendered directly with a state, so the
 * wrapper that reads the state atom is not exercised.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { createStore, Provider } from 'jotai';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ReturnStrip } from './GroupCallReturnBar';
import type { GroupCallState } from './group-call-state';
import { callStateWith, participantOf } from './testing/group-call-fixtures';

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before it
 * renders its children, and the lookups would find nothing.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

jest.mock('./use-group-call-title', () => ({ useGroupCallTitle: () => 'Hiking Club' }));
// Replaces the whole module with one atom holding the two methods the strip can call. Jotai is
// loaded inside the factory because jest runs it ahead of this file's own imports.
jest.mock('./group-calls-store-family', () => {
  const { atom } = jest.requireActual('jotai');
  return { currentGroupCallsStoreAtom: atom({ toggleMute: () => undefined, leaveAndEnd: () => Promise.resolve() }) };
});

function renderBar(state: GroupCallState) {
  const onTap = jest.fn();
  render(
    <Provider store={createStore()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <LocalizationScope texts={englishTexts}>
          <ReturnStrip state={state} onTap={onTap} />
        </LocalizationScope>
      </SafeAreaProvider>
    </Provider>,
  );
  return onTap;
}

describe('GroupCallReturnBar', () => {
  it.each([
    ['green while the user is live', false, '#3FC05F'],
    ['blue while muted', true, '#3D8DDB'],
  ])('is %s', (_name, isMuted, colour) => {
    const onTap = renderBar(callStateWith({ isMuted }));
    const bar = screen.getByTestId('groupCallBar');
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(colour);
    expect(bar.props.accessibilityLabel).toBe('Return to video chat');
    fireEvent.press(bar);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Leave')).toBeTruthy();
  });

  it('offers no microphone while an admin holds the user muted', () => {
    // Being muted for all is not enough to hide the microphone; the user must also be unable to
    // unmute. Leaving stays possible either way.
    const me = participantOf({ is_current_user: true, is_muted_for_all_users: true, can_unmute_self: false });
    renderBar(callStateWith({}, me));
    expect(screen.queryByTestId('groupCallBarMute')).toBeNull();
    expect(screen.getByTestId('groupCallBarLeave')).toBeTruthy();
  });
});
