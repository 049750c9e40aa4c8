/**
 * Types for a repeatable fraction generator and its random seed.
 */
export function seededFractions(seed: number): () => number;
export function freshSeed(): number;
