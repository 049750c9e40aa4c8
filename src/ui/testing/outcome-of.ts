import { waitFor } from '@testing-library/react-native';

type Outcome<T> = { readonly value: T } | { readonly error: unknown };

/**
 * What work a tap started ends with, waited for as a user waits: the screens it updates render as it goes. An
 * act() around the wait would hold those renders back, and with them any work that waits on a screen.
 */
export async function outcomeOf<T>(work: Promise<T>): Promise<T> {
  let outcome: Outcome<T> | null = null;
  void work.then(
    (value) => {
      outcome = { value };
    },
    (error: unknown) => {
      outcome = { error };
    },
  );
  const ended = await waitFor(() => {
    if (outcome === null) throw new Error('the work has not ended');
    return outcome;
  });
  if ('error' in ended) throw ended.error;
  return ended.value;
}
