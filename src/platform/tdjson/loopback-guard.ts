import { readFileSync } from 'node:fs';

/** The interfaces of this process's network namespace, from the kernel's own table. */
export function networkInterfaceNames(table = readFileSync('/proc/self/net/dev', 'utf8')): string[] {
  return table
    .split('\n')
    .slice(2)
    .map((line) => line.split(':')[0]?.trim() ?? '')
    .filter((name) => name !== '');
}

/** Real TDLib is loaded only where nothing can leave the machine: an empty network namespace. */
export function assertLoopbackOnly(names: readonly string[] = networkInterfaceNames()): void {
  const others = names.filter((name) => name !== 'lo');
  if (others.length > 0) {
    throw new Error(
      `Refusing to load libtdjson: network interfaces other than loopback (${others.join(', ')}); run under unshare -n`,
    );
  }
}
