import type { MessageSearchFilter } from '@core/stores/search/search-messages';

/** The tab row's order. */
export const GLOBAL_SEARCH_TABS = [
  'chats',
  'channels',
  'apps',
  'posts',
  'media',
  'downloads',
  'links',
  'files',
  'music',
  'voice',
] as const;

export type GlobalSearchTab = (typeof GLOBAL_SEARCH_TABS)[number];

const MESSAGE_TABS: Partial<Record<GlobalSearchTab, MessageSearchFilter>> = {
  media: 'media',
  links: 'links',
  files: 'files',
  music: 'music',
  voice: 'voice',
};

/** The kind of message a tab lists; none for the tabs that list chats or downloads. */
export function messageFilterOf(tab: GlobalSearchTab): MessageSearchFilter | null {
  return MESSAGE_TABS[tab] ?? null;
}
