import { createNativePlatform } from '@platform/native';
import type { PlatformPorts } from '@platform/ports';

/** The device's wiring; the web build resolves platform-adapters.web.ts instead. */
export function createPlatformPorts(): PlatformPorts {
  return createNativePlatform();
}

/** The device's adapters need nothing read before they are made. */
export async function preparePlatformPorts(): Promise<void> {}
