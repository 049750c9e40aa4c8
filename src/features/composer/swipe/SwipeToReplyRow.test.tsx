import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SwipeToReplyRow } from './SwipeToReplyRow';
import { draggedOffset, repliesOnRelease, replyIconOpacity } from './swipe-offset';

/** The offset after each update of a drag that moves by these steps. */
function offsetsOf(steps: readonly number[]): number[] {
  let offset = 0;
  return steps.map((step) => {
    offset = draggedOffset(offset, step);
    return offset;
  });
}

describe('the swipe offset rule', () => {
  it.each<[string, readonly number[], number, boolean]>([
    ['60 to the left replies', [-30, -30], -60, true],
    ['50 to the left does not', [-25, -25], -50, false],
    ['100 to the left stops at 72 and replies', [-40, -40, -20], -72, true],
    ['to the right never moves the row', [20, 40], 0, false],
    ['back to the right after the limit counts from the limit', [-100, 30], -42, false],
  ])('%s', (_, steps, last, replies) => {
    expect(offsetsOf(steps).at(-1)).toBe(last);
    expect(repliesOnRelease(last)).toBe(replies);
  });

  it('fades the reply icon in over the first 56 pixels', () => {
    expect([0, -28, -50, -56, -72].map((offset) => Number(replyIconOpacity(offset).toFixed(3)))).toEqual([
      0, 0.5, 0.893, 1, 1,
    ]);
  });
});

function renderRow(selectionMode = false) {
  const onReply = jest.fn();
  const onToggleSelection = jest.fn();
  render(
    <SwipeToReplyRow
      selectionMode={selectionMode}
      highlighted={false}
      selected={false}
      onReply={onReply}
      onToggleSelection={onToggleSelection}
    >
      <Text>Hello</Text>
    </SwipeToReplyRow>,
  );
  return { onReply, onToggleSelection };
}

const swipe = (...translations: number[]) =>
  fireGestureHandler(getByGestureTestId('swipeToReply'), [
    { state: State.BEGAN, translationX: 0 },
    ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: State.END, translationX: translations.at(-1) ?? 0 },
  ]);

// A row at rest has no transform at all.
const shownOffset = (): number => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('swipeRowContent').props.style);
  const first = Array.isArray(transform) ? transform[0] : undefined;
  return first !== undefined && 'translateX' in first ? Number(first.translateX) : 0;
};

describe('SwipeToReplyRow', () => {
  it.each<[string, number, number[]]>([
    ['60 to the left', 1, [-20, -60]],
    ['50 to the left', 0, [-20, -50]],
    ['100 to the left', 1, [-50, -100]],
    ['to the right', 0, [30, 90]],
  ])('a swipe of %s, released, replies %i times and puts the row back', (_, replies, translations) => {
    const { onReply } = renderRow();
    swipe(...translations);
    expect(onReply).toHaveBeenCalledTimes(replies);
    expect(shownOffset()).toBe(0);
    expect(screen.queryByTestId('swipeReplyIcon')).toBeNull();
  });

  it('in selection mode ignores the swipe, and its check box toggles the selection', () => {
    const { onReply, onToggleSelection } = renderRow(true);
    swipe(-40, -90);
    expect(onReply).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('messageSelectionCheckBox'));
    expect(onToggleSelection).toHaveBeenCalledTimes(1);
  });

  it('has no check box outside selection mode', () => {
    renderRow();
    expect(screen.queryByTestId('messageSelectionCheckBox')).toBeNull();
  });
});

describe('the row highlight', () => {
  const row = (highlighted: boolean) => (
    <SwipeToReplyRow
      selectionMode={false}
      highlighted={highlighted}
      selected={false}
      onReply={() => undefined}
      onToggleSelection={() => undefined}
    >
      <Text>Hello</Text>
    </SwipeToReplyRow>
  );
  const highlight = () => screen.queryByTestId('messageRowHighlight');

  it('is not there on a row never highlighted, shows at once, and goes once it has faded out', () => {
    jest.useFakeTimers();
    try {
      const view = render(row(false));
      expect(highlight()).toBeNull();
      view.rerender(row(true));
      expect(StyleSheet.flatten(highlight()?.props.style).opacity).toBe(1);
      view.rerender(row(false));
      expect(highlight()).not.toBeNull();
      act(() => jest.advanceTimersByTime(150));
      expect(StyleSheet.flatten(highlight()?.props.style).opacity).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(400));
      expect(highlight()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays at full strength when highlighted again while it fades', () => {
    jest.useFakeTimers();
    try {
      const view = render(row(true));
      view.rerender(row(false));
      act(() => jest.advanceTimersByTime(150));
      view.rerender(row(true));
      act(() => jest.advanceTimersByTime(400));
      expect(StyleSheet.flatten(highlight()?.props.style).opacity).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
