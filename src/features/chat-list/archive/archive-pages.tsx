import { StoryRow } from '@features/stories/rows/StoryRow';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { ChatListScopes } from '../ChatListScopes';
import { ArchivedChatsScreen } from './ArchivedChatsScreen';
import { ArchiveSettingsScreen } from './ArchiveSettingsScreen';

/** The archive as its route shows it: with what its rows draw with, and its snack bars. */
export function ArchivedChatsPage() {
  return (
    <ChatListScopes>
      <SnackBarScope>
        <ArchivedChatsScreen storiesRow={<StoryRow archived />} />
      </SnackBarScope>
    </ChatListScopes>
  );
}

export function ArchiveSettingsPage() {
  return (
    <SnackBarScope>
      <ArchiveSettingsScreen />
    </SnackBarScope>
  );
}
