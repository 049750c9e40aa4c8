import type { PlatformPorts } from '@platform/ports';
import { platformPortsAtom } from '@platform/ports-atom';
import type { Getter } from 'jotai';

/** The wired ports, from inside an atom's read. */
export function readPortsIn(get: Getter): PlatformPorts {
  const ports = get(platformPortsAtom);
  if (ports === null) throw new Error('Platform ports are not wired');
  return ports;
}
