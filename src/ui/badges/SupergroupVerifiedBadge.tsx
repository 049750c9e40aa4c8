/*
 * Shows the mark once the shared per-supergroup value resolves to true; pending and failed
 * requests both read as false and draw nothing.
 */
import { useRowAtomValue } from '@ui/screen-state/use-row-atom-value';
import { unwrap } from 'jotai/utils';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useBadgeValues } from './badge-values';
import { VerifiedMark } from './VerifiedMark';

/** The verified mark after a supergroup's or channel's name; nothing while unknown or unverified. */
export function SupergroupVerifiedBadge({
  supergroupId,
  size,
}: {
  readonly supergroupId: number;
  readonly size: number;
}) {
  const values = useBadgeValues();
  // Memoized because the inline fallback is new on each render and would yield another atom.
  const verified = useRowAtomValue(
    useMemo(() => unwrap(values.supergroupVerified(supergroupId), () => false), [values, supergroupId]),
  );
  if (!verified) return null;
  return (
    <View style={{ paddingLeft: 3 }}>
      <VerifiedMark size={size} />
    </View>
  );
}
