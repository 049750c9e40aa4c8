/*
 * Lays the collage cells out over the measured camera area and turns touches on them into cell
 * numbers. A drag is reported to the state from start to end, and a long press on a filled cell
 * goes to `onCellMenu`. The photos and their order come back through `view`; the measured size is
 * the one thing kept here.
 */
import { CameraSessionPreview } from '@features/editor/camera/CameraSessionPreview';
import { collageCellAt, collageCellRect } from '@features/editor/camera/collage-layout';
import type { StoryCameraState, StoryCameraView } from '@features/editor/camera/story-camera-state';
import { useMediaUri } from '@ui/views/use-media-uri';
import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { StoryMediaPick } from '../publish/story-posting-seams';

function CellPhoto({ path }: { path: string }) {
  const uri = useMediaUri(path);
  // A plain fill stands in until there is a URI to draw.
  if (uri === null) return <View style={[StyleSheet.absoluteFill, styles.undecoded]} />;
  return (
    <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} testID={`storyCollagePhoto:${path}`} />
  );
}

/** The collage's cells over the camera area: photos, the live preview in the first empty one, dimmed elsewhere. */
export function CollageGrid({
  state,
  view,
  onCellMenu,
}: {
  state: StoryCameraState<StoryMediaPick>;
  view: StoryCameraView;
  /** A long press on a filled cell. */
  onCellMenu?: (cell: number, x: number, y: number) => void;
}) {
  // Zero until the first layout event; no cell is drawn before then, because the rectangles are
  // computed from this size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const layout = view.collageLayout;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // Takes coordinates relative to the grid, the same space as `size`. It checks for a null layout
  // itself because it is created before the early return below.
  const cellAt = (x: number, y: number) => (layout === null ? null : collageCellAt(layout, { x, y }, size));
  // The callbacks call ordinary state methods, so they must run on the JS thread. `onFinalize`
  // also runs when the gesture fails or is cancelled, so `onCollageDragEnd` can arrive without a
  // drag having started.
  const drag = Gesture.Pan()
    .runOnJS(true)
    .minDistance(8)
    .onStart((event) => state.onCollageDragStart(cellAt(event.x, event.y)))
    .onUpdate((event) => state.onCollageDragMove(cellAt(event.x, event.y)))
    .onFinalize(() => state.onCollageDragEnd());
  const hold = Gesture.LongPress()
    .runOnJS(true)
    .onStart((event) => {
      const cell = cellAt(event.x, event.y);
      // The loose `!= null` rejects an empty cell and also an index outside the array. The menu
      // gets absolute coordinates because it is placed on the screen, not inside the grid.
      if (cell !== null && view.collageCells[cell] != null) onCellMenu?.(cell, event.absoluteX, event.absoluteY);
    });
  // Has to stay below `useState`, since hooks must run in the same order on each render.
  if (layout === null) return null;
  const ready = view.cameraReady === true;
  // For `['/a.jpg', null, null]` this is 1, so cell 1 shows the clear preview and cell 2 a dimmed
  // one. A full grid gives -1, which matters to no cell as none is empty.
  const firstEmpty = view.collageCells.indexOf(null);
  return (
    <GestureDetector gesture={Gesture.Simultaneous(hold, drag)}>
      <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID="storyCollageGrid">
        {size.width > 0 &&
          view.collageCells.map((path, index) => {
            const rect = collageCellRect(layout, index, size);
            // Turns edges into a position and a size: a rectangle from 206 to 412 becomes left 206
            // and width 206.
            const box = {
              left: rect.left,
              top: rect.top,
              width: rect.right - rect.left,
              height: rect.bottom - rect.top,
            };
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its place in the layout
              <View key={index} style={[styles.cell, box]} testID={`storyCollageCell:${index}`}>
                {path !== null ? (
                  <CellPhoto path={path} />
                ) : ready ? (
                  <>
                    <CameraSessionPreview key={String(view.useFrontCamera)} session={state.camera} />
                    {index !== firstEmpty && <View style={[StyleSheet.absoluteFill, styles.dimmed]} />}
                  </>
                ) : null}
              </View>
            );
          })}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', overflow: 'hidden', backgroundColor: '#1C1C1C' },
  undecoded: { backgroundColor: '#1F1F1F' },
  // The other empty cells show the preview blurred and dimmed so the next tile to fill stands out.
  dimmed: { backgroundColor: 'rgba(0,0,0,0.392)', backdropFilter: 'blur(24px)' } as object,
});
