/*
 * Checks the order in which a chat's background is looked up: its own entry, then the default for
 * the brightness, then none.
 */
import type { ChatBackgroundKey } from '@core/stores/backgrounds/chat-backgrounds';
import type { ChatBackground } from '@models/chat/chat-background';
import { chatBackgroundFor } from './chat-background-choice';

const background = (name: string): ChatBackground => ({
  kind: 'fill',
  isDark: false,
  id: name,
  name,
  typeSettings: null,
  thumbnailFileId: null,
  thumbnailPath: null,
  documentFileId: null,
  documentPath: null,
  documentSize: 0,
  fillColors: [0xff336699],
  rotationAngle: 0,
  intensity: 0,
  isInverted: false,
});

/**
 * One map holds both sorts of key: a string made from the chat id, and a boolean for the default
 * of that brightness, where true is dark.
 */
const ALL = new Map<ChatBackgroundKey, ChatBackground>([
  ['chat:42', background('own')],
  [false, background('light')],
  [true, background('dark')],
]);

describe('the background behind a chat', () => {
  it.each([
    ["a chat's own, light", ALL, '42', false, 'own'],
    ["a chat's own, dark", ALL, '42', true, 'own'],
    ['another chat follows the light default', ALL, '7', false, 'light'],
    ['and the dark one when the theme turns dark', ALL, '7', true, 'dark'],
    ['no default of that brightness: none', new Map([[false, background('light')]]), '7', true, null],
    ['nothing loaded: none', null, '42', false, null],
  ])('%s', (_name, backgrounds, chatId, dark, shown) => {
    // A missing background becomes null here, so the rows can name "none" without telling
    // undefined from null. A missing dark default does not fall back to the light one.
    expect(chatBackgroundFor(backgrounds, chatId, dark)?.name ?? null).toBe(shown);
  });
});
