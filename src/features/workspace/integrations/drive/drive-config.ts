import { atom } from 'jotai';
import { appServerUrlOfHash } from '../../app-server/app-server-config';

const GOOGLE_API_ORIGIN = 'https://www.googleapis.com';
const GOOGLE_PICKER_LIBRARY = 'https://apis.google.com/js/api.js';

/** Where the Drive picker reaches Google: the Drive API's origin and the picker library's script. */
export interface GoogleDriveEndpoints {
  readonly apiOrigin: string;
  readonly pickerLibraryUrl: string;
}

const setting = (value: string | undefined): string | null => (value === undefined || value === '' ? null : value);

/**
 * Build settings, Google's by default. A web run pointed at its own app server stand-in ("#app-server=<port>")
 * takes that stand-in's Drive and picker library too, so each browser test's stand-in serves them.
 */
export function configuredGoogleDriveEndpoints(hash = globalThis.location?.hash): GoogleDriveEndpoints {
  const standIn = appServerUrlOfHash(hash);
  if (standIn !== null) return { apiOrigin: standIn, pickerLibraryUrl: `${standIn}/js/api.js` };
  return {
    apiOrigin: setting(process.env.EXPO_PUBLIC_GOOGLE_API_ORIGIN) ?? GOOGLE_API_ORIGIN,
    pickerLibraryUrl: setting(process.env.EXPO_PUBLIC_GOOGLE_PICKER_LIBRARY_URL) ?? GOOGLE_PICKER_LIBRARY,
  };
}

/** The picker's browser key, a build setting kept out of the repository; empty when the build names none. */
export function configuredGooglePickerApiKey(): string {
  return setting(process.env.EXPO_PUBLIC_GOOGLE_PICKER_API_KEY) ?? '';
}

/** The endpoints in force; tests that run their own stand-in set its address. */
export const googleDriveEndpointsAtom = atom<GoogleDriveEndpoints>(configuredGoogleDriveEndpoints());
