/**
 * Gives gizmo's panel.ts a target, leaving `features-placed` the one rule broken.
 */
export const emptyRow = { bubble: null };
