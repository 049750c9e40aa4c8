import type { HandlerTable } from '../engine/handler';

// What the app-wide stores ask for when they build. The stand-in's world has no stories and keeps the
// notification defaults of every scope.

export const storeLoadHandlers: HandlerTable = {
  getScopeNotificationSettings: {
    phase: 'ready',
    handle(context) {
      context.reply({
        '@type': 'scopeNotificationSettings',
        mute_for: 0,
        sound_id: '0',
        show_preview: true,
        use_default_mute_stories: true,
        mute_stories: false,
        story_sound_id: '0',
        show_story_poster: true,
        disable_pinned_message_notifications: false,
        disable_mention_notifications: false,
      });
    },
  },
  loadActiveStories: {
    phase: 'ready',
    handle(context) {
      context.reply({ '@type': 'ok' });
    },
  },
};
