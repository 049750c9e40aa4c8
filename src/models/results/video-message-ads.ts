/*
 * Turns a reply into a list of ads plus two delays, with the sponsor's fields flattened into each
 * ad. The reply's reader passes adFromJson to mapsOf for the elements, and adFromJson takes url,
 * photo and info from sponsorOf.
 */
import type { AvatarFile } from '@models/media/avatar-file';
import { mapsOf, optBool, optInt, optString, reqInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { sponsorOf } from './sponsor';

/** Durations are seconds. */
export interface VideoMessageAd {
  readonly uniqueId: number;
  readonly title: string;
  readonly text: string;
  /**
   * Both display durations fall back to 0.
   */
  readonly minDisplayDuration: number;
  readonly maxDisplayDuration: number;
  readonly canBeReported: boolean;
  readonly url: string;
  readonly photo: AvatarFile | null;
  readonly info: string;
  readonly additionalInfo: string;
}

/**
 * Named apart from the reply's fromJson below because both share this module's scope; callers
 * reach it as VideoMessageAd.fromJson.
 */
function adFromJson(ad: JsonMap): VideoMessageAd {
  const uniqueId = reqInt(ad, 'unique_id');
  const { url, photo, info } = sponsorOf(ad);
  return {
    uniqueId,
    title: optString(ad, 'title'),
    text: optString(ad, 'text'),
    minDisplayDuration: optInt(ad, 'min_display_duration', 0),
    maxDisplayDuration: optInt(ad, 'max_display_duration', 0),
    canBeReported: optBool(ad, 'can_be_reported', false),
    url,
    photo,
    info,
    additionalInfo: optString(ad, 'additional_info'),
  };
}

export const VideoMessageAd = { fromJson: adFromJson };

/** Delays are seconds. */
export interface VideoMessageAds {
  readonly ads: readonly VideoMessageAd[];
  readonly startDelay: number;
  /**
   * Comes from "between_delay", so the key differs from the field name.
   */
  readonly delayBetweenAds: number;
}

/** The reply to "getVideoMessageAdvertisements". */
function fromJson(reply: JsonMap): VideoMessageAds {
  return {
    ads: mapsOf(reply, 'advertisements', adFromJson),
    startDelay: optInt(reply, 'start_delay', 0),
    delayBetweenAds: optInt(reply, 'between_delay', 0),
  };
}

export const VideoMessageAds = { fromJson };
