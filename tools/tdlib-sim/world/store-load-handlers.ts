import type { HandlerTable } from '../engine/handler';

// What the app-wide stores ask for when they build. The stand-in's world has no stories.

export const storeLoadHandlers: HandlerTable = {
  loadActiveStories: {
    phase: 'ready',
    handle(context) {
      context.reply({ '@type': 'ok' });
    },
  },
};
