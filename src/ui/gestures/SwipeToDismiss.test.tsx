/*
 * Renders a row, plays a whole pan on it by test id and checks whether its dismiss callback ran.
 * The cases differ in how far the drag went and how fast it was let go, so they cover the release
 * decision as wired into the component, friction and action width included.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SwipeToDismiss } from './SwipeToDismiss';

const WIDTH = 88;
const FRICTION = 1.5;

function swipe(translationX: number, velocityX: number) {
  const onDismiss = jest.fn();
  render(
    <SwipeToDismiss
      testID="row"
      actionWidth={WIDTH}
      friction={FRICTION}
      action={<Text>Delete</Text>}
      onDismiss={onDismiss}
    >
      <Text>Entry</Text>
    </SwipeToDismiss>,
  );
  act(() =>
    fireGestureHandler(getByGestureTestId('row'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]),
  );
  return onDismiss;
}

// For the fast flick: -40 + 0.05 × -1200 = -100, and -100 / 1.5 is about -67, past -44. Pulled
// back: -70 + 50 = -20, which leaves about -13.
describe('SwipeToDismiss', () => {
  // The row follows the finger at 1/1.5; it goes once it would stand past half the action's 88 width.
  it.each([
    ['a drag past half the action', -100, 0, true],
    ['a drag short of half the action', -60, 0, false],
    ['a short drag thrown on by a fast flick', -40, -1200, true],
    ['a long drag pulled back by a flick the other way', -70, 1000, false],
    ['a drag towards the end', 200, 0, false],
  ])('%s', (_case, translationX, velocityX, dismissed) => {
    expect(swipe(translationX, velocityX)).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });
});
