import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On a device the views a reader skips take no focus either: nothing to add. */
export function useOutOfReach(_box: RefObject<View | null>, _outOfReach: boolean): void {}
