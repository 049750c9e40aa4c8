import type { AppRouter } from '@core/routing/app-router';

/** Starts posting a story from the camera; the story flow is not built yet, so the camera button does nothing. */
export function postNewStory(_router: AppRouter): void {}
