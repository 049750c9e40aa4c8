import { type MessageBubbleLook, paintMessageBubble } from './message-bubble-painter';
import { renderPixels } from './testing/render-pixels';

const square = { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 };
const round = { topLeft: 12, topRight: 12, bottomRight: 12, bottomLeft: 2 };

function paint(look: Partial<MessageBubbleLook>) {
  // A 100 × 40 bubble plus 7 px of room for the tail.
  return renderPixels(107, 40, (canvas) =>
    paintMessageBubble(
      canvas,
      { width: 107, height: 40 },
      { color: 0xff2060a0, radii: square, tail: false, outgoing: false, ...look },
    ),
  );
}

describe('paintMessageBubble', () => {
  it.each([
    ['incoming tail at the lower left', { tail: true, outgoing: false }, [5, 38], 255],
    ['no tail without the flag', { tail: false, outgoing: false }, [5, 38], 0],
    ['outgoing tail at the lower right', { tail: true, outgoing: true }, [101, 38], 255],
    ['outgoing bubble starts at the box edge', { outgoing: true }, [0, 0], 255],
    ['incoming bubble leaves the tail room free', { outgoing: false }, [3, 0], 0],
    ['square corners fill the corner pixel', { radii: square }, [7, 0], 255],
    ['large corners leave it empty', { radii: round }, [8, 0], 0],
  ] as const)('%s', (_name, look, [x, y], alpha) => {
    expect(paint(look).at(x, y)[3]).toBe(alpha);
  });
});
