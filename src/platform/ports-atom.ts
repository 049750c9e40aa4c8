import { atom } from 'jotai';
import type { PlatformPorts } from './ports';

/** The wired ports, set once at start-up; reading before then is a wiring fault. */
export const platformPortsAtom = atom<PlatformPorts | null>(null);
