/** The device bundle evaluates every module at start: nothing is left to warm ahead of the main screen. */
export const mainScreenModules: readonly (() => unknown)[] = [];
