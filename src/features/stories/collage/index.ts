// The camera state below the stories feature shares the geometry, so it lives beside it.
export {
  type CollageLayout,
  collageCellAt,
  collageCellRect,
  collageLayout,
  collageLayouts,
  layoutPickerOffset,
  shrinkCollageLayout,
} from '@features/editor/camera/collage-layout';
export { collageComposerAtom, composeCollage, decodeCollageCellImage } from './compose-collage';
