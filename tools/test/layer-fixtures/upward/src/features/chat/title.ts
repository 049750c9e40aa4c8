/**
 * The target of the upward import in messages/bubble.ts.
 */
export const chatTitle = 'chat';
