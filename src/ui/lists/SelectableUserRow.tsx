import { UserStatusKind } from '@models/enums/tdlib-vocabulary';
import { type User, userFullName } from '@models/user/user';
import type { UserStatus } from '@models/user/user-status';
import { userStatusText } from '@ui/format/user-status';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { CheckBadgeRow } from './CheckBadgeRow';
import { UserAvatar } from './UserAvatar';

const CHECKED_GREEN = '#3FBF55';

export interface SelectableUserRowProps {
  readonly user: User;
  readonly status: UserStatus;
  readonly selected: boolean;
  /** In place of the status line. */
  readonly subtitle?: string;
  /** None leaves the row as shown, not pressable. */
  readonly onPress?: () => void;
  readonly testID?: string;
  readonly dimmed?: boolean;
}

/** A user to pick: avatar with a check badge while selected, name, and the given line or the live status. */
export function SelectableUserRow({
  user,
  status,
  selected,
  subtitle,
  onPress,
  testID,
  dimmed,
}: SelectableUserRowProps) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const statusLine = subtitle ?? userStatusText(status, new Date(), texts, texts.localeName);
  const online = subtitle === undefined && status.kind === UserStatusKind.online;
  return (
    <CheckBadgeRow
      testID={testID ?? `userRow-${user.id}`}
      badgeTestID="memberChecked"
      badgeColor={CHECKED_GREEN}
      leading={<UserAvatar user={user} initialsSize={17} />}
      title={userFullName(user)}
      titleLines={1}
      subtitle={statusLine}
      subtitleColor={online ? colors.accent : colors.secondaryText}
      selected={selected}
      onPress={onPress}
      dimmed={dimmed}
    />
  );
}

/** The same row under the member picker's name. */
export const MemberOptionRow = SelectableUserRow;
