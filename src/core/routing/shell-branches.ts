/** The five branches of the main navigation shell, in bar order. */
export const SHELL_BRANCHES = ['chats', 'contacts', 'tasks', 'calendar', 'calls'] as const;
export type ShellBranch = (typeof SHELL_BRANCHES)[number];
