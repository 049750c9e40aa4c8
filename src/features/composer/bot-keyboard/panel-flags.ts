/** Which of the two panels below the input bar the user asked for. */
export interface PanelFlags {
  readonly mediaPanel: boolean;
  readonly botKeyboard: boolean;
}

/** Opening the bot keyboard closes the media panel. */
export function toggledBotKeyboard(flags: PanelFlags): PanelFlags {
  const botKeyboard = !flags.botKeyboard;
  return { mediaPanel: botKeyboard ? false : flags.mediaPanel, botKeyboard };
}

/** The media panel wins; the bot keyboard shows only while the chat has one. */
export function shownPanel(flags: PanelFlags, hasReplyKeyboard: boolean): 'mediaPanel' | 'botKeyboard' | null {
  if (flags.mediaPanel) return 'mediaPanel';
  return flags.botKeyboard && hasReplyKeyboard ? 'botKeyboard' : null;
}
