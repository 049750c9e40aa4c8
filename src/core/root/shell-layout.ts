import type { ShellBranch } from '@core/routing/route-table';

/** The tabs a user may add to the bar; the bar always starts with chats and contacts. */
export const OPTIONAL_TABS = ['tasks', 'calendar', 'calls'] as const;
export type OptionalTab = (typeof OPTIONAL_TABS)[number];

/** Shown until the bottom tabs store says otherwise. */
export const DEFAULT_OPTIONAL_TABS: ReadonlySet<OptionalTab> = new Set(['tasks', 'calendar']);

export interface ShellLayout {
  /** The branch each bar position opens. */
  readonly branches: readonly ShellBranch[];
  readonly selectedPosition: number;
}

/**
 * The bar of the shell: chats, contacts, then the enabled optional tabs in their
 * order. A branch not on the bar (opened by its location) selects the first item.
 */
export function shellLayout(current: ShellBranch, enabled: ReadonlySet<OptionalTab>): ShellLayout {
  const branches: ShellBranch[] = ['chats', 'contacts', ...OPTIONAL_TABS.filter((tab) => enabled.has(tab))];
  const position = branches.indexOf(current);
  return { branches, selectedPosition: Math.max(position, 0) };
}
