import { currentAccountAtom } from '@core/stores/kinds/account-store';
import { atom, type PrimitiveAtom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** File id to how far TDLib has generated it (an edited video before its upload), 0 to 1. */
export type FileGenerationMap = ReadonlyMap<number, number>;

/** One map per account, since file ids are TDLib's own per account; the video converter fills it. */
export const fileGenerationProgressFamily = atomFamily(
  (_accountId: string): PrimitiveAtom<FileGenerationMap> => atom<FileGenerationMap>(new Map()),
);

export const fileGenerationProgressAtom = currentAccountAtom(fileGenerationProgressFamily);
