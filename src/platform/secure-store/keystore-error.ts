import { PlatformException } from '../channels/types';

/** Runs a store operation so that a failure of the underlying store surfaces as the platform's own error. */
export async function keystoreCall<T>(operation: () => Promise<T> | T): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof PlatformException) throw error;
    throw new PlatformException('secure_store', error instanceof Error ? error.message : String(error));
  }
}
