import type { ShellBranch } from '@core/routing/shell-branches';

/** The tabs a user may add to the bar; the bar always starts with chats and contacts. */
export const OPTIONAL_TABS = ['tasks', 'calendar', 'calls'] as const;
export type OptionalTab = (typeof OPTIONAL_TABS)[number];

/** Shown until the bottom tabs store says otherwise. */
export const DEFAULT_OPTIONAL_TABS: ReadonlySet<OptionalTab> = new Set(['tasks', 'calendar']);

/** How many optional tabs the bar holds; with more enabled, the last slot becomes "More". */
export const BAR_OPTIONAL_SLOTS = 3;

/** A bar item: a branch, or "More" standing for the overflow entries. */
export type ShellBarItem = ShellBranch | 'more';

export interface ShellLayout {
  readonly items: readonly ShellBarItem[];
  readonly selectedPosition: number;
  /** The enabled optional tabs that do not fit, in their order; empty when all fit. */
  readonly overflow: readonly OptionalTab[];
}

/**
 * The bar of the shell: chats, contacts, then the enabled optional tabs in their order. When more are
 * enabled than there are slots, all but the last slot hold tabs and "More" stands for the rest. A branch
 * in the overflow selects "More"; a branch not on the bar at all (opened by its location) selects the first item.
 */
export function shellLayout(current: ShellBranch, enabled: ReadonlySet<OptionalTab>, slots: number): ShellLayout {
  const optional = OPTIONAL_TABS.filter((tab) => enabled.has(tab));
  const fits = optional.length <= slots;
  const onBar = fits ? optional : optional.slice(0, slots - 1);
  const overflow = fits ? [] : optional.slice(slots - 1);
  const items: ShellBarItem[] = ['chats', 'contacts', ...onBar];
  if (!fits) items.push('more');
  let selected = items.indexOf(current);
  if (selected < 0 && (overflow as readonly ShellBranch[]).includes(current)) selected = items.length - 1;
  return { items, selectedPosition: Math.max(selected, 0), overflow };
}

export type ShellTap =
  | { readonly kind: 'overflow' }
  /** `toInitial`: the branch is already shown, so it returns to its first page. */
  | { readonly kind: 'switch'; readonly branch: ShellBranch; readonly toInitial: boolean };

/** What a tap on a bar position, or on an overflow entry, does while `current` is shown. */
export function shellTabTap(item: ShellBarItem, current: ShellBranch): ShellTap {
  if (item === 'more') return { kind: 'overflow' };
  return { kind: 'switch', branch: item, toInitial: item === current };
}
