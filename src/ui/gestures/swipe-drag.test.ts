/*
 * Runs recorded pointer moves through a drag, then feeds its distance and release speed to the
 * dismiss rule, as the web row does. One group checks when the drag takes the touch over, the
 * other whether the release throws the row away.
 */
import { SwipeDrag } from './swipe-drag';
import { swipeDismisses } from './swipe-release';

const WIDTH = 88;
const FRICTION = 1.5;

/** A drag from x 300 at 0 ms through `moves` ([x, ms]), let go at `releaseAt`: taken over, and thrown away. */
function dragged(moves: readonly (readonly [number, number])[], releaseAt: number) {
  const drag = new SwipeDrag(300, 0);
  // The drag keeps its last point and speed, so the moves must run in order and before the release
  // is read.
  const takes = moves.map(([x, at]) => drag.move(x, at));
  const speed = drag.releaseSpeed(releaseAt);
  return { takes, taken: drag.takenOver, dismissed: swipeDismisses(drag.translationX, speed, WIDTH, FRICTION) };
}

describe('SwipeDrag', () => {
  // From 300, x 290 is exactly 10 px and not enough; 289 is 11 and takes over. Later moves answer
  // false, so the take-over work runs once.
  it.each([
    ['a move of the take-over length is still a tap', [[290, 16]], [false], false],
    [
      'the move past it takes over, once',
      [
        [290, 16],
        [289, 32],
        [250, 48],
      ],
      [false, true, false],
      true,
    ],
    ['a move back past the start takes over too', [[312, 16]], [true], true],
  ] as const)('%s', (_case, moves, takes, taken) => {
    const result = dragged(moves, 60);
    expect(result.takes).toEqual(takes);
    expect(result.taken).toBe(taken);
  });

  // At 1/1.5 the row stands at a third less than the drag; it goes past half the action's 88 width.
  it.each([
    [
      'a long slow drag',
      [
        [250, 100],
        [160, 400],
        [150, 500],
      ],
      510,
      true,
    ],
    [
      'a short drag let go still',
      [
        [270, 100],
        [240, 200],
      ],
      400,
      false,
    ],
    [
      'a short drag let go while flicking',
      [
        [270, 100],
        [240, 116],
      ],
      120,
      true,
    ],
    [
      'a short flick whose finger then stopped',
      [
        [270, 100],
        [240, 116],
      ],
      300,
      false,
    ],
    [
      'a long drag flicked back',
      [
        [200, 100],
        [196, 116],
        [230, 132],
      ],
      135,
      false,
    ],
  ] as const)('%s', (_case, moves, releaseAt, dismissed) => {
    // The flick goes 30 px in 16 ms, -1875 px/s: (-60 - 93.75) / 1.5 = -102.5, past -44. Let go
    // 184 ms after the last move, its speed counts as 0 and -40 falls short.
    expect(dragged(moves, releaseAt).dismissed).toBe(dismissed);
  });
});
