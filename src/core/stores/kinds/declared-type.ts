/**
 * A type that a higher layer names for core by declaration merging into the registry `R`: the declared type
 * under `K` once the feature declares it, unknown before.
 */
export type Declared<R, K extends string> = K extends keyof R ? R[K] : unknown;
