import { atom } from 'jotai';
import type { ComponentType } from 'react';

export interface UserPickerBarProps {
  /** In the order chosen. */
  readonly chosenUserIds: readonly number[];
}

/** What a feature adds to the user picker: a row above the list, a bar in place of the done button. */
export interface UserPickerAccessories {
  readonly Header?: ComponentType;
  readonly BottomBar?: ComponentType<UserPickerBarProps>;
}

/** By the name a request gives; features above the picker set theirs at wiring. */
export const userPickerAccessoriesAtom = atom<Readonly<Record<string, UserPickerAccessories>>>({});
