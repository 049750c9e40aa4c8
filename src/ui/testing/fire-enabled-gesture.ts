import { act, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

type GestureEvents = Parameters<typeof fireGestureHandler>[1];

/**
 * Fires a gesture's events once the gesture is enabled. A render that enables a gesture hands the handler its new
 * config a tick later, and events fired in between are dropped without a word: on a loaded machine the text that
 * render shows is often found first.
 */
export async function fireEnabledGesture(testId: string, events: GestureEvents): Promise<void> {
  await waitFor(() => expect(getByGestureTestId(testId).config.enabled).not.toBe(false));
  await act(() => fireGestureHandler(getByGestureTestId(testId), events));
}
