import { CropGeometry } from '../../model/crop-geometry';

/** What the crop screen is pushed with. */
export interface CropEditorRequest {
  readonly sourcePath: string;
  /** None is the identity. */
  readonly initialGeometry: CropGeometry | null;
}

/** The request from the route's extra; a missing or foreign extra opens nothing. */
export function readCropEditorRequest(extra: object | null): CropEditorRequest | null {
  if (extra === null || !('sourcePath' in extra) || typeof extra.sourcePath !== 'string') return null;
  const geometry =
    'initialGeometry' in extra && extra.initialGeometry instanceof CropGeometry ? extra.initialGeometry : null;
  return { sourcePath: extra.sourcePath, initialGeometry: geometry };
}
