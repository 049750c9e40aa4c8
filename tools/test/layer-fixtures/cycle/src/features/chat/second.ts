/*
 * Closes the cycle with first.ts through a value import, which `no-circular` must report.
 */
import { first } from './first';

export const second = (): number => (first.length > 0 ? 0 : 1);
