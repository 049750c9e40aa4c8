// first.ts and second.ts import each other at run time.
import { second } from './second';

export const first = (): number => second() + 1;
