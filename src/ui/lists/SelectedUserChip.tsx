import { type User, userFullName } from '@models/user/user';
import { SelectionChip } from './SelectionChip';
import { UserAvatar } from './UserAvatar';

/** The first word of the first name, or of the full name when there is no first name. */
export function selectedUserChipLabel(user: User): string {
  const name = user.firstName.trim() === '' ? userFullName(user) : user.firstName;
  return name.trim().split(/\s+/)[0] ?? '';
}

export interface SelectedUserChipProps {
  readonly user: User;
  /** Marked for removal: a close mark in place of the avatar. */
  readonly highlighted: boolean;
  readonly onPress: () => void;
}

export function SelectedUserChip({ user, highlighted, onPress }: SelectedUserChipProps) {
  return (
    <SelectionChip
      testID={`userChip-${user.id}`}
      leading={<UserAvatar user={user} initialsSize={12} />}
      label={selectedUserChipLabel(user)}
      highlighted={highlighted}
      onPress={onPress}
    />
  );
}

/** The same chip under the member picker's name. */
export const MemberChip = SelectedUserChip;
