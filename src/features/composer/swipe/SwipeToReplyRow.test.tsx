/*
 * Exercises swipe to reply from the arithmetic up to mounted rows. The offset rule and the hub are
 * called directly, while the list tests mount rows in a `SwipeReplyArea` and drive its one
 * gesture, either with whole gesture events or with raw touch callbacks. `renderList` gives a key
 * its own reply mock and turns that key into a y, so a test can aim at a row and then see which
 * rows answered. Tests that wait for the tap guard or the highlight fade use fake timers and put
 * the real ones back in a `finally`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type GestureTapGuard, GestureTapGuardContext, NO_TAP_GUARD } from '@ui/gestures/gesture-tap-guard';
import { AnchoredColumn, type AnchoredColumnHandle } from '@ui/scroll/AnchoredColumn';
import { createRef, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import { type GestureStateManager, type GestureTouchEvent, PointerType, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SwipeReplyArea } from './SwipeReplyArea';
import { SwipeToReplyRow } from './SwipeToReplyRow';
import { SwipeHub } from './swipe-hub';
import { draggedOffset, repliesOnRelease, replyIconOpacity } from './swipe-offset';

/** The offset after each update of a drag that moves by these steps. */
function offsetsOf(steps: readonly number[]): number[] {
  // Each result feeds the next update, so movement past a limit is lost and not stored up: -100
  // then 30 gives -72, then -42, where a plain sum would give -70.
  let offset = 0;
  return steps.map((step) => {
    offset = draggedOffset(offset, step);
    return offset;
  });
}

describe('the swipe offset rule', () => {
  // The two numbers at work are the limit of 72 and the reply distance of 56: a drag of 50 stays
  // short of a reply, and one of 100 is held at -72, which still replies.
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
    // Opacity is the distance over 56, held between 0 and 1: 28 / 56 is 0.5, 50 / 56 rounds to
    // 0.893, and 72 / 56 would be about 1.29 but stops at 1.
    expect([0, -28, -50, -56, -72].map((offset) => Number(replyIconOpacity(offset).toFixed(3)))).toEqual([
      0, 0.5, 0.893, 1, 1,
    ]);
  });
});

const KEYS = ['a', 'b', 'c', 'd'];
// Row c is a service message: no swipe of its own.
const PLAIN = 'c';

/** A list of four rows under one swipe, as the chat screen's list is; a ref hands the test the column. */
function renderList(selectionMode = false) {
  // Row c gets a mock too, though `drawRow` never wires it up; a swipe on c is therefore judged by
  // no other row having replied.
  const replies = new Map(KEYS.map((key) => [key, jest.fn()]));
  const onToggleSelection = jest.fn();
  const column = createRef<AnchoredColumnHandle>();
  const drawRow = (key: string) =>
    key === PLAIN ? (
      <Text>{key}</Text>
    ) : (
      <SwipeToReplyRow
        rowKey={key}
        testID={`row-${key}`}
        selectionMode={selectionMode}
        highlighted={false}
        selected={false}
        onReply={replies.get(key) as () => void}
        onToggleSelection={onToggleSelection}
      >
        <Text>{key}</Text>
      </SwipeToReplyRow>
    );
  // `rowAt` looks the column up at call time because the ref is still empty while this tree is
  // first rendered; until then it answers null, meaning no row.
  render(
    <SwipeReplyArea rowAt={(y) => column.current?.rowAt(y) ?? null}>
      <AnchoredColumn
        handleRef={column}
        data={KEYS}
        keyOf={(key) => key}
        renderItem={drawRow}
        drawDistance={0}
        estimatedRowHeight={40}
      />
    </SwipeReplyArea>,
  );
  /** The middle of a row, from the list's top. */
  const middleOf = (key: string): number => {
    const list = column.current as AnchoredColumnHandle;
    const place = list.getLayout(KEYS.indexOf(key)) as { y: number; height: number };
    // `getLayout` places a row relative to the first item, so the first item's own offset is added
    // to get the y that the gesture reports.
    return list.getFirstItemOffset() + place.y + place.height / 2;
  };
  // Lists who replied in the order of `KEYS`, a key once however often it replied; the number of
  // replies has to be checked on the mock itself.
  const repliedKeys = () => KEYS.filter((key) => (replies.get(key)?.mock.calls.length ?? 0) > 0);
  return { replies, repliedKeys, onToggleSelection, middleOf };
}

// A bubble reads the guard of the gesture it sits under.
const guards = new Map<string, GestureTapGuard>();
function Bubble({ of }: { of: string }) {
  // Stored while rendering, so the map holds the guard from the bubble's latest render. Its
  // `ignoresTap` is evaluated when a test calls it, not when it is stored.
  guards.set(of, useContext(GestureTapGuardContext));
  return null;
}

/**
 * The translations are totals since touch-down, not steps: -20, -60 is a drag of 60, not 80. The
 * end event repeats the last total, so the release itself adds no movement, and with no
 * translations it ends at 0.
 */
const swipe = (y: number, ...translations: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('swipeToReply'), [
      { state: State.BEGAN, y, translationX: 0 },
      ...translations.map((translationX) => ({ state: State.ACTIVE, y, translationX })),
      { state: State.END, y, translationX: translations.at(-1) ?? 0 },
    ]),
  );

// A row at rest has no transform at all; out of selection the row itself is the view that moves.
const shownOffset = (key: string): number => {
  const content = screen.getByTestId(`row-${key}`);
  // The row's style is an array that may hold null for the shift, so it is flattened before the
  // transform is read.
  const { transform } = StyleSheet.flatten(content.props.style);
  const first = Array.isArray(transform) ? transform[0] : undefined;
  return first !== undefined && 'translateX' in first ? Number(first.translateX) : 0;
};

describe("the list's swipe to reply", () => {
  it.each<[string, number, number[]]>([
    ['60 to the left', 1, [-20, -60]],
    ['50 to the left', 0, [-20, -50]],
    ['100 to the left', 1, [-50, -100]],
    ['to the right', 0, [30, 90]],
  ])('a swipe of %s on row b, released, replies %i times to b alone and puts it back', (_, replies, translations) => {
    const list = renderList();
    swipe(list.middleOf('b'), ...translations);
    expect(list.replies.get('b')).toHaveBeenCalledTimes(replies);
    expect(list.repliedKeys()).toEqual(replies === 0 ? [] : ['b']);
    // Row c is left out because it is drawn as bare text with no `row-c` test ID to look up; the
    // three zeros are a, b and d.
    expect(KEYS.filter((key) => key !== PLAIN).map(shownOffset)).toEqual([0, 0, 0]);
    // The icon is mounted only while the offset is below 0, so its absence also shows that the row
    // went back.
    expect(screen.queryByTestId('swipeReplyIcon')).toBeNull();
  });

  it.each<[string, (list: ReturnType<typeof renderList>) => number]>([
    ['the first row', (list) => list.middleOf('a')],
    ['the last row', (list) => list.middleOf('d')],
    ['a row with no swipe of its own', (list) => list.middleOf(PLAIN)],
    ['above the rows', (list) => list.middleOf('a') - 40],
  ])('a swipe on %s answers that row only', (place, at) => {
    const list = renderList();
    // A drag of 80 is well past the reply distance of 56, so a missing reply comes from where the
    // touch landed and not from a short drag.
    swipe(at(list), -30, -80);
    // Places not named in this map expect no reply at all, neither from the row aimed at nor from
    // a neighbour.
    const expected = { 'the first row': ['a'], 'the last row': ['d'] }[place] ?? [];
    expect(list.repliedKeys()).toEqual(expected);
  });

  it("while selecting ignores the swipe, and a row's check box toggles the selection", () => {
    const list = renderList(true);
    // The row's `swipes` answers false in selection mode, so the hub names no row even for a drag
    // of 90.
    swipe(list.middleOf('b'), -40, -90);
    expect(list.repliedKeys()).toEqual([]);
    // Searched within row b because the other swipe rows show a check box with the same test ID.
    // They also share one toggle mock, so the count below tells of one press, not of which row.
    fireEvent.press(within(screen.getByTestId('row-b')).getByTestId('messageSelectionCheckBox'));
    expect(list.onToggleSelection).toHaveBeenCalledTimes(1);
  });

  it('has no check box outside selection mode', () => {
    renderList();
    expect(screen.queryByTestId('messageSelectionCheckBox')).toBeNull();
  });

  it("takes the press that comes with a swipe's release for no tap of that row's bubble alone", () => {
    // Fake timers hold the guard up after the release until the test lets them run, which makes
    // the moment between the two observable.
    jest.useFakeTimers();
    try {
      // Row a above row b, 40 each.
      render(
        <SwipeReplyArea rowAt={(y) => (y < 40 ? { key: 'a', top: 0 } : { key: 'b', top: 40 })}>
          {['a', 'b'].map((key) => (
            <SwipeToReplyRow
              key={key}
              rowKey={key}
              selectionMode={false}
              highlighted={false}
              selected={false}
              onReply={jest.fn()}
              onToggleSelection={jest.fn()}
            >
              <Bubble of={key} />
            </SwipeToReplyRow>
          ))}
        </SwipeReplyArea>,
      );
      const ignoring = () => ['a', 'b'].map((key) => guards.get(key)?.ignoresTap());
      // At y 10 the touch is on row a. Both rows' guards wrap the same underlying guard, but the
      // hub lets it count only for the key it was raised for, hence true for a and false for b.
      swipe(10, -20, -60);
      // The browser's input can come before the guard's timer: a double tap of row b right after still counts.
      expect(ignoring()).toEqual([true, false]);
      act(() => jest.runAllTimers());
      expect(ignoring()).toEqual([false, false]);
    } finally {
      // Restored even when an expectation throws, or the tests after this one would run on fake
      // timers.
      jest.useRealTimers();
    }
  });
});

describe("the list's swipe as the finger moves", () => {
  /** The touch callbacks the gesture gets on the device and the web, with the state they set. */
  function touches(downY: number) {
    const gesture = getByGestureTestId('swipeToReply');
    // Keeps the states in the order they were set, so a test can check both which came and which
    // came first.
    const set: string[] = [];
    const manager: GestureStateManager = {
      begin: () => set.push('begin'),
      activate: () => set.push('activate'),
      fail: () => set.push('fail'),
      end: () => set.push('end'),
      handlerTag: 0,
    };
    const event = (x: number, y: number): GestureTouchEvent => {
      const touch = { id: 0, x, y, absoluteX: x, absoluteY: y };
      return {
        handlerTag: 0,
        numberOfTouches: 1,
        state: State.BEGAN,
        // The callbacks read only the touches.
        eventType: 0 as GestureTouchEvent['eventType'],
        allTouches: [touch],
        changedTouches: [touch],
        pointerType: PointerType.TOUCH,
      };
    };
    // The touch goes down at x 200 before any move is sent, as on a device. `moveBy` then takes
    // distances from this point, not from the previous move.
    gesture.handlers.onTouchesDown?.(event(200, downY), manager);
    return {
      set,
      moveBy: (dx: number, dy: number) => gesture.handlers.onTouchesMove?.(event(200 + dx, downY + dy), manager),
    };
  }

  // Sideways means more than 10 pixels in either direction, so 11 to the right takes the gesture
  // too, although the row itself does not move that way.
  it.each<[string, number, number, boolean]>([
    ['11 to the left', -11, 0, true],
    ['11 to the right', 11, 4, true],
    ['only 10 sideways', -10, 0, false],
    ['sideways and as far down', -20, 11, false],
    ['straight down', 0, 40, false],
  ])('takes the row only once the finger goes sideways: %s', (_, dx, dy, activates) => {
    const list = renderList();
    const finger = touches(list.middleOf('b'));
    finger.moveBy(dx, dy);
    // An empty list rules out `fail` as well: a touch that has not gone sideways yet is left
    // undecided, not given up.
    expect(finger.set).toEqual(activates ? ['activate'] : []);
  });

  it.each<[string, boolean, (list: ReturnType<typeof renderList>) => number]>([
    ['a row with no swipe of its own', false, (list) => list.middleOf(PLAIN)],
    ['above the rows', false, (list) => list.middleOf('a') - 40],
    ['a row while selecting', true, (list) => list.middleOf('b')],
  ])('lets go of a touch on %s at once, so it never takes the press under it', (_, selecting, at) => {
    const list = renderList(selecting);
    const finger = touches(at(list));
    finger.moveBy(-30, 0);
    // Only the first state is checked: it must be `fail`, whatever the move may set afterwards.
    expect(finger.set[0]).toBe('fail');
  });
});

describe("the hub of a list's rows", () => {
  // A row 60 tall below a day header 44 tall, in a cell whose top stands 100 below the list's top.
  const hubWith = (swipes: boolean, band: { top: number; height: number } | null) => {
    // `swipingAt` does not consult the tap guard, so the one that does nothing is enough here.
    const hub = new SwipeHub(NO_TAP_GUARD);
    hub.attach('r', { moved: () => undefined, reply: () => undefined, swipes: () => swipes, band: () => band });
    return hub;
  };
  // With the cell at 100 and the row's band from 44 to 104 inside it, the row covers y 144 up to
  // but not including 204. So 150 (50 within the cell) hits, 120 (20 within) is on the header, and
  // 204 is just outside. An unknown band accepts the touch.
  it.each<[string, boolean, { top: number; height: number } | null, number, string | null]>([
    ['on the row', true, { top: 44, height: 60 }, 150, 'r'],
    ['on its day header', true, { top: 44, height: 60 }, 120, null],
    ['past its bottom', true, { top: 44, height: 60 }, 204, null],
    ['on a row whose place is not known', true, null, 120, 'r'],
    ['on the row while selecting', false, { top: 44, height: 60 }, 150, null],
  ])('a touch %s', (_, swipes, band, y, expected) => {
    expect(hubWith(swipes, band).swipingAt({ key: 'r', top: 100 }, y)).toBe(expected);
  });

  it('finds no row for a key it does not hold, nor after the row left', () => {
    const hub = new SwipeHub(NO_TAP_GUARD);
    const detach = hub.attach('r', {
      moved: () => undefined,
      reply: () => undefined,
      swipes: () => true,
      band: () => null,
    });
    expect(hub.swipingAt({ key: 'other', top: 0 }, 10)).toBeNull();
    // The cell took another row of the same key first: the old row's detach leaves it.
    const taken = hub.attach('r', {
      moved: () => undefined,
      reply: () => undefined,
      swipes: () => true,
      band: () => null,
    });
    // The detach removes an entry only if it is still the one stored under the key. Here the
    // second `attach` has replaced it, so the late call changes nothing and the row is still
    // found.
    detach();
    expect(hub.swipingAt({ key: 'r', top: 0 }, 10)).toBe('r');
    taken();
    expect(hub.swipingAt({ key: 'r', top: 0 }, 10)).toBeNull();
  });
});

describe('the row highlight', () => {
  const row = (highlighted: boolean) => (
    <SwipeToReplyRow
      rowKey="a"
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
      // The view outlasts the flag: it stays mounted until the fade's callback reports that it
      // finished.
      expect(highlight()).not.toBeNull();
      act(() => jest.advanceTimersByTime(150));
      expect(StyleSheet.flatten(highlight()?.props.style).opacity).toBeLessThan(1);
      // 150 and 400 make 550 ms, past the 300 ms fade, so the animation has completed and its view
      // is gone.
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
      // Long enough for the first fade to have ended had it gone on. Highlighting again stops it,
      // so its callback reports unfinished and does not unmount the view.
      act(() => jest.advanceTimersByTime(400));
      expect(StyleSheet.flatten(highlight()?.props.style).opacity).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
