import { cutToGraphemes, graphemeLength } from '@ui/format/grapheme-limit';

export const SET_NAME_LIMIT = 50;

export const setNameLength = graphemeLength;

/** The set name cut to the limit. */
export const limitedSetName = (text: string): string => cutToGraphemes(text, SET_NAME_LIMIT);
