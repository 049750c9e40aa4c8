import { act } from '@testing-library/react-native';

// The tab view drops the screen it left 32 ms after a switch ends.
const TAB_SWITCH_CLEAN_UP_MS = 50;

/** Lets what the root's first frames started finish inside act, so no update lands after the test looked. */
export async function settleRoot(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, TAB_SWITCH_CLEAN_UP_MS)));
}
