import { userFullName } from '@models/user/user';
import { useShownUserAtom } from '@ui/avatar/user-value';
import { useAtomValue } from 'jotai';

/** The other side's full name; "" while the user is not loaded. */
export function useCallPartyName(userId: number): string {
  const user = useAtomValue(useShownUserAtom(userId));
  return user === null ? '' : userFullName(user);
}
