import type { ReactionNotificationSettings, ReactionNotificationSource } from './reaction-settings';

/** What a reaction row lends its tap: the source dialog, its own mount and the screen's save. */
export interface ReactionRowContext {
  readonly pickSource: (current: ReactionNotificationSource) => Promise<ReactionNotificationSource | undefined>;
  readonly isMounted: () => boolean;
  readonly save: (settings: ReactionNotificationSettings) => unknown;
}

/** Saves the chosen source only when it changed and the row is still shown once the dialog answers. */
export async function changeReactionSource(
  context: ReactionRowContext,
  current: ReactionNotificationSource,
  makeSettings: (source: ReactionNotificationSource) => ReactionNotificationSettings,
): Promise<void> {
  const picked = await context.pickSource(current);
  if (picked === undefined || picked === current || !context.isMounted()) return;
  await context.save(makeSettings(picked));
}
