export {
  isEmptyMediaEdits,
  type MediaEdits,
  type MediaEditsOverlay,
  mediaEditsFilePaths,
  NO_MEDIA_EDITS,
} from '@features/editor/video/media-edits';
