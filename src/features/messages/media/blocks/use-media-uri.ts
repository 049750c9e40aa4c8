import { platformPortsAtom } from '@platform/ports-atom';
import { useAtomValue } from 'jotai';

/** Where the views load a local file from; none without a path or where the platform cannot show it. */
export function useMediaUri(path: string | null): string | null {
  const ports = useAtomValue(platformPortsAtom);
  if (path === null || ports === null) return null;
  const uri = ports.mediaUri(path);
  return uri === '' ? null : uri;
}
