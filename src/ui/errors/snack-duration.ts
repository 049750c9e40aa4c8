/** How long an action's snack bar stays, here apart from the view so logic run in Node can name it. */
export const ERROR_SNACK_DURATION_MS = 4000;
