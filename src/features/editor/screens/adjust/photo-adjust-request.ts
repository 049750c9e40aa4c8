import { AdjustmentSettings } from '../../model/adjustment-settings';

/** What the adjust tools screen is pushed with. */
export interface PhotoAdjustRequest {
  readonly path: string;
  readonly settings: AdjustmentSettings;
}

/** The request from the route's extra; a missing or foreign extra opens nothing. */
export function readPhotoAdjustRequest(extra: object | null): PhotoAdjustRequest | null {
  if (extra === null || !('path' in extra) || typeof extra.path !== 'string') return null;
  const settings =
    'settings' in extra && extra.settings instanceof AdjustmentSettings ? extra.settings : AdjustmentSettings.none;
  return { path: extra.path, settings };
}
