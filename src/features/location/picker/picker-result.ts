import type { LocationFix } from '../location-fix';
import type { Venue } from '../venues/venue';

/** What the location picker closes with: a point (accuracy 0 for one chosen on the map), a live location, a venue. */
export type LocationPickerResult =
  | { readonly kind: 'point'; readonly fix: LocationFix }
  | { readonly kind: 'live'; readonly fix: LocationFix; readonly periodSeconds: number }
  | { readonly kind: 'venue'; readonly venue: Venue };

/** The live periods the picker offers, in seconds: 15 minutes, 1 hour, 8 hours. */
export const LIVE_PERIODS = [900, 3600, 28800] as const;
