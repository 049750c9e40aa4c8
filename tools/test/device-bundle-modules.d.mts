/**
 * Types the plain JavaScript check of a bundle's modules for TypeScript callers.
 */
export function deviceBundleIntruders(sources: readonly string[], root: string): string[];
