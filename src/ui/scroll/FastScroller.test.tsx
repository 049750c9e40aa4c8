/*
 * Checks when the scroller shows its thumb, where it puts it, and how a drag turns into a jump and
 * a label. A real controller is fed its sizes and position by hand, since no list is mounted, and
 * a layout event is fired because the test renderer measures nothing. The tests then drive the
 * controller or the gesture and read the result from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { FastScroller } from './FastScroller';
import { FastScrollController } from './fast-scroll-controller';

function scroller(
  enabled: boolean,
  contentHeight: number,
  pixels = 0,
  labelFor = (_offset: number): string | null => 'A',
) {
  const controller = new FastScrollController();
  // With no list behind the controller, jumps go nowhere unless a test puts its own function here,
  // as the drag test does.
  controller.jumpTo = () => {};
  controller.setViewportHeight(600);
  controller.onContentSizeChange(0, contentHeight);
  // Set before the first render, so the thumb's first position already reflects it.
  controller.pixels = pixels;
  render(
    <FastScroller controller={controller} enabled={enabled} labelFor={labelFor}>
      <Text>rows</Text>
    </FastScroller>,
  );
  const stack = screen.getByText('rows').parent;
  // Until this event the scroller holds a height of 0, and the thumb's place is worked out from
  // that height.
  if (stack !== null) fireEvent(stack, 'layout', { nativeEvent: { layout: { width: 360, height: 600 } } });
  return controller;
}

describe('fast scroller', () => {
  it('shows no thumb for a list that fits on the screen', () => {
    // Content of 600 in a viewport of 600 leaves nothing to scroll.
    scroller(true, 600);
    expect(screen.queryByTestId('fastScrollThumb')).toBeNull();
  });

  it('shows no thumb while it is disabled', () => {
    scroller(false, 1600);
    expect(screen.queryByTestId('fastScrollThumb')).toBeNull();
  });

  it('places the thumb by the scroll position and follows the list', () => {
    const controller = scroller(true, 1600, 500);
    // Half of the 1000 px scroll range puts the thumb midway between its ends at 12 and 558: 285.
    expect(screen.getByTestId('fastScrollThumb')).toHaveStyle({ top: 285 });
    act(() =>
      controller.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 360, height: 1600 },
          layoutMeasurement: { width: 360, height: 600 },
        },
      } as Parameters<FastScrollController['onScroll']>[0]),
    );
    expect(screen.getByTestId('fastScrollThumb')).toHaveStyle({ top: 12 });
    expect(screen.queryByTestId('fastScrollBubble')).toBeNull();
  });

  it('jumps the list under the finger and labels the new position', () => {
    const jumps: number[] = [];
    const labelFor = jest.fn((_offset: number) => 'M');
    const controller = scroller(true, 1600, 0, labelFor);
    controller.jumpTo = (offset) => jumps.push(offset);
    // The drag's handlers set the view's state: they run as React would run them for a real gesture.
    act(() =>
      fireGestureHandler(getByGestureTestId('fastScrollDrag'), [
        { state: State.BEGAN, y: 15 },
        { state: State.ACTIVE, y: 15 },
        { state: State.ACTIVE, y: 15 + 273 },
      ]),
    );
    // The thumb starts at 12: a finger 288 px into it is at y 300 of the scroller, half of the way.
    expect(jumps).toEqual([500]);
    // The label is asked for the offset after the jump, not the one the drag started from.
    expect(labelFor).toHaveBeenCalledWith(500);
    // The gesture has ended: the label is kept but hidden.
    expect(screen.queryByTestId('fastScrollBubble')).toBeNull();
  });
});
