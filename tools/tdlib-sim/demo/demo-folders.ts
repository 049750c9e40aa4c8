import type { AccountData } from '../world/account-data';
import { addRecommendedFolder } from '../world/seed-world';

/** The folder TDLib suggests to the demo account until one of that name is added. */
export function addDemoRecommendedFolders(data: AccountData): void {
  addRecommendedFolder(data, {
    name: 'Unread',
    description: 'New messages from all chats.',
    chatTypes: [
      'include_contacts',
      'include_non_contacts',
      'include_groups',
      'include_channels',
      'include_bots',
      'exclude_read',
    ],
  });
}
