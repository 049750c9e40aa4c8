import { type Atom, atom } from 'jotai';

const NOT_YET_KNOWN = atom<boolean | null>(null);

/**
 * Whether the surroundings are dark enough for the night look (null before the
 * first light reading). The ambient-light store of the app-wide stores puts
 * its own atom here; it reads the brightness threshold of the theme mode, so
 * the theme mode cannot import it.
 */
export const ambientLightNightSource = atom<Atom<boolean | null>>(NOT_YET_KNOWN);
