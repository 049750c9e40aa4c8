import { fileMediaUri } from '@platform/media/media-uri';
import { platformPortsAtom } from '@platform/ports-atom';
import { useAtomValue } from 'jotai';

/** Where the views load a local file from; none without a path or where the platform cannot show it. */
export function useMediaUri(path: string | null): string | null {
  const ports = useAtomValue(platformPortsAtom);
  if (path === null) return null;
  // Without wired ports (a view shown on its own) the file is read where it lies, as on the device.
  const uri = (ports?.mediaUri ?? fileMediaUri)(path);
  return uri === '' ? null : uri;
}
