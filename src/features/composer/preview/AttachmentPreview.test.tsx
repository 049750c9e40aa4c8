/*
 * Renders the attachment preview under a small stateful parent and drives it with simulated
 * gestures. The parent applies each reorder to its own list and passes the result back, as the
 * component expects, while recording the calls. Drag tests read tile positions from the rendered
 * styles, turn target points into pan translations and then compare the recorded moves and the
 * numbers on the tiles. Together they cover the split into albums, the caption, dragging within
 * and beyond an album, and spoilers.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { GalleryItem } from '../picked/gallery-item';
import { AttachmentPreview } from './AttachmentPreview';

/**
 * Aspect ratio 1 for every item keeps an album's cells the same whatever the order, so points
 * measured before a drag stay valid after a move. The null thumbnail leaves tiles without a
 * picture.
 */
const square = (id: string): GalleryItem => ({
  id,
  isVideo: false,
  durationMicros: 0,
  aspectRatio: 1,
  thumbnail: async () => null,
  preview: async () => null,
  filePath: async () => `/dcim/${id}`,
});

const items = (count: number) => Array.from({ length: count }, (_, i) => square(`m${i}`));

function Preview({
  start,
  caption = 'Trip',
  spoiler = false,
  moves,
  opened,
}: {
  start: readonly GalleryItem[];
  caption?: string;
  spoiler?: boolean;
  moves: [number, number][];
  opened: number[];
}) {
  // The start prop only seeds this state; later order comes from the reorder calls.
  const [order, setOrder] = useState(start);
  return (
    <AttachmentPreview
      items={order}
      spoiler={spoiler}
      caption={caption}
      reorder={(from, to) => {
        moves.push([from, to]);
        setOrder((now) => {
          const next = now.filter((_, index) => index !== from);
          // The item is read from the old list, since the new one no longer holds it, and goes in
          // at an index counted after the removal, just as the component does for its own copy.
          next.splice(to, 0, now[from] as GalleryItem);
          return next;
        });
      }}
      back={() => undefined}
      showOptionsMenu={() => undefined}
      openItem={(index) => opened.push(index)}
      chatId="200"
      background={null}
      topInset={0}
      fitToContent={() => undefined}
    />
  );
}

/** Renders the preview and waits for its tiles' thumbnails to load. */
async function show(props: { start: readonly GalleryItem[]; caption?: string; spoiler?: boolean; russian?: boolean }) {
  // The callbacks push into these same arrays, so a test can take them right after rendering and
  // read what later gestures add.
  const moves: [number, number][] = [];
  const opened: number[] = [];
  await renderAsync(
    <KitTestScope russian={props.russian}>
      <Preview {...props} moves={moves} opened={opened} />
    </KitTestScope>,
  );
  return { moves, opened };
}

const tileBox = (id: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(`attachPreviewTile:${id}`).props.style);
  return style as { left: number; top: number; width: number; height: number };
};

/** A long press on the tile, then the pointer moved to each point in turn (in the bubble's own coordinates). */
function dragTo(id: string, points: readonly { x: number; y: number }[]) {
  const box = tileBox(id);
  // Pan translations are measured from where the drag began, not from the previous event, so each
  // point has the tile's starting centre subtracted. The component adds its own starting centre
  // back and arrives at the point again.
  const origin = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  // All events run inside one act, so React may not render between two moves; the second then
  // depends on the component's own record of the first.
  act(() =>
    fireGestureHandler(getByGestureTestId(`attachPreviewDrag:${id}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      ...points.map((point) => ({
        state: State.ACTIVE,
        translationX: point.x - origin.x,
        translationY: point.y - origin.y,
      })),
      { state: State.END },
    ]),
  );
}

const centreOf = (id: string) => {
  const box = tileBox(id);
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
};

describe('the attachment preview', () => {
  // Bubbles are named by the index of their first item: 23 items give 0, 10 and 20, and no 30.
  it('shows 23 items as albums of 10, 10 and 3, numbered in order, with the caption under the last', async () => {
    await show({ start: items(23), caption: '  Trip  ' });
    expect(
      ['attachPreviewBubble:0', 'attachPreviewBubble:10', 'attachPreviewBubble:20'].map((id) => screen.getByTestId(id)),
    ).toHaveLength(3);
    expect(screen.queryByTestId('attachPreviewBubble:30')).toBeNull();
    expect(screen.getByTestId('attachPreviewTile:m22')).toHaveTextContent('23');
    // The bubble's text also holds the tile numbers, so the caption is looked for as a part of it.
    expect(screen.getByTestId('attachPreviewBubble:20')).toHaveTextContent('Trip', { exact: false });
    expect(screen.getByTestId('attachPreviewBubble:10')).not.toHaveTextContent('Trip', { exact: false });
    expect(screen.getByText('Drag media to reorder')).toBeTruthy();
  });

  it.each([
    ['a caption of spaces', '   ', false],
    ['one item, in Russian', '', true],
  ])('shows no caption for %s and still the hint', async (_, caption, russian) => {
    await show({ start: items(1), caption, russian });
    expect(screen.queryByTestId('attachPreviewCaption')).toBeNull();
    expect(screen.getByText(russian ? 'Перетащите, чтобы изменить порядок' : 'Drag media to reorder')).toBeTruthy();
  });

  it('moves the dragged item over the third and then the fourth tile of its album', async () => {
    const { moves } = await show({ start: items(20) });
    // Both centres are worked out before the drag starts, so they name the third and fourth slots
    // of the second album, whichever items lie there later.
    dragTo('m10', [centreOf('m12'), centreOf('m13')]);
    // The first move takes index 10 to 12. The second starts from 12, where the item now is, and
    // goes to 13.
    expect(moves).toEqual([
      [10, 12],
      [12, 13],
    ]);
    // Index 13 is shown as 14, since the tiles count from 1.
    expect(screen.getByTestId('attachPreviewTile:m10')).toHaveTextContent('14');
  });

  it('moves nothing when a tile is dragged over another album', async () => {
    const { moves } = await show({ start: items(20) });
    const below = centreOf('m5');
    // The second album starts below the first: a point far under the first tile lies in it, not in the first album.
    dragTo('m0', [{ x: below.x, y: below.y + 2000 }]);
    expect(moves).toEqual([]);
  });

  it('reveals a spoiler on the first tap and opens the viewer on the second', async () => {
    const { opened } = await show({ start: items(3), spoiler: true });
    // The gesture is looked up again on each tap, so the second tap reaches the one mounted after
    // the reveal.
    const tap = () =>
      act(() =>
        fireGestureHandler(getByGestureTestId('attachPreviewTap:m1'), [{ state: State.BEGAN }, { state: State.END }]),
      );
    tap();
    // The tapped tile's cover is cut away over a quarter second; the others stay covered.
    await waitFor(() => expect(screen.queryByTestId('attachPreviewSpoiler:m1')).toBeNull());
    expect(screen.getByTestId('attachPreviewSpoiler:m0')).toBeTruthy();
    // The tap that uncovers an item must not open it as well.
    expect(opened).toEqual([]);
    tap();
    // The viewer gets the item's index in the whole selection, here 1 for m1.
    expect(opened).toEqual([1]);
    fireEvent.press(screen.getByTestId('attachPreviewBack'));
  });
});
