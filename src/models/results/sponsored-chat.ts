/*
 * Reads one ad, taking both ids through the required readers and both texts through the optional
 * ones; the reader is exported under the interface's name, so one import serves both.
 */
import { optString, reqDecimalId, reqInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** One ad among the chat search's results. */
export interface SponsoredChat {
  readonly uniqueId: number;
  /** Decimal text. */
  readonly chatId: string;
  readonly sponsorInfo: string;
  readonly additionalInfo: string;
}

function fromJson(map: JsonMap): SponsoredChat {
  return {
    uniqueId: reqInt(map, 'unique_id'),
    chatId: reqDecimalId(map, 'chat_id'),
    sponsorInfo: optString(map, 'sponsor_info'),
    additionalInfo: optString(map, 'additional_info'),
  };
}

export const SponsoredChat = { fromJson };
