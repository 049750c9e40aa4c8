import type { User } from '@models/user/user';

/** Set by an action of the page, each wins over the loaded value from then on, reloads or not. */
export interface InfoOverrides {
  readonly muted?: boolean;
  readonly autoDelete?: number;
  readonly blocked?: boolean;
  readonly contact?: boolean;
}

/** Scrolled further than this, the bar collapses and shows the title. */
export const COLLAPSE_OFFSET = 130;

export function isCollapsedAt(offset: number): boolean {
  return offset > COLLAPSE_OFFSET;
}

export type InfoMenuKey = 'shareContact' | 'secretChat' | 'editContact' | 'block' | 'deleteContact' | 'autoDelete';

export interface MenuFacts {
  /** None for groups, channels and the user's own chat. */
  readonly otherUser: User | null;
  readonly isSecretChat: boolean;
  readonly isContact: boolean;
}

/** The overflow menu in order; the own chat, groups and channels get the auto-delete item alone. */
export function infoMenuKeys({ otherUser, isSecretChat, isContact }: MenuFacts): readonly InfoMenuKey[] {
  if (otherUser === null) return ['autoDelete'];
  const keys: InfoMenuKey[] = [];
  if (otherUser.phoneNumber !== '') keys.push('shareContact');
  if (!otherUser.isBot && !isSecretChat) keys.push('secretChat');
  keys.push('editContact', 'block');
  if (isContact) keys.push('deleteContact');
  keys.push('autoDelete');
  return keys;
}

const channelAt = (color: number, shift: number) => (color >>> shift) & 0xff;

/** A quarter of the way from the first colour to the second, opaque. */
export function quarterBlend(first: number, second: number): number {
  const mix = (shift: number) => Math.round(channelAt(first, shift) * 0.75 + channelAt(second, shift) * 0.25);
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** With a palette the bar is see-through until it collapses, then the palette's blend; else the page's colour. */
export function topBarColor(palette: readonly number[] | null, collapsed: boolean): number | 'page' | 'clear' {
  const first = palette?.[0];
  if (palette === null || first === undefined) return 'page';
  if (!collapsed) return 'clear';
  return quarterBlend(first, palette[1] ?? first);
}
