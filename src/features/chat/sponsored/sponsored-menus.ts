import type { SponsoredTexts } from '@ui/sponsored/sponsored-texts';
import { isTelegramUrl } from '@ui/sponsored/telegram-url';

export type SponsoredMenuAction = 'sponsorInfo' | 'whatAre' | 'copy' | 'about' | 'report' | 'remove' | 'hide';

export interface SponsoredMenuEntry {
  readonly action: SponsoredMenuAction;
  readonly text: string;
  /** The element key tests find it by; none where the entry has no fixed key. */
  readonly key: string | null;
}

/** What an ad says of its sponsor. */
export interface SponsorFacts {
  readonly url: string;
  readonly info: string;
  readonly additionalInfo: string;
}

export function hasSponsorInfo(sponsor: SponsorFacts): boolean {
  return sponsor.info !== '' || sponsor.additionalInfo !== '' || (sponsor.url !== '' && !isTelegramUrl(sponsor.url));
}

const entry = (action: SponsoredMenuAction, text: string, key: string | null = null): SponsoredMenuEntry => ({
  action,
  text,
  key,
});

/** The long-press menu of a channel's sponsored card. */
export function channelAdMenu(
  ad: SponsorFacts & { readonly canBeReported: boolean; readonly text: string },
  t: SponsoredTexts,
): SponsoredMenuEntry[] {
  const entries: SponsoredMenuEntry[] = [];
  if (hasSponsorInfo(ad))
    entries.push(entry('sponsorInfo', ad.canBeReported ? t.sponsorInfo : t.advertiserInfo, 'sponsorInfo'));
  if (!ad.canBeReported) entries.push(entry('whatAre', t.whatAreSponsored, 'sponsoredWhatAre'));
  if (ad.text !== '') entries.push(entry('copy', t.copy));
  if (ad.canBeReported) {
    entries.push(
      entry('about', t.aboutTheseAds, 'sponsoredAbout'),
      entry('report', t.reportAd, 'sponsoredReport'),
      entry('remove', t.removeAds, 'sponsoredRemove'),
    );
  } else entries.push(entry('hide', t.hide, 'sponsoredHide'));
  return entries;
}

/** The menu of a bot chat's ad bar. */
export function botAdMenu(ad: SponsorFacts, t: SponsoredTexts): SponsoredMenuEntry[] {
  return [
    ...(hasSponsorInfo(ad) ? [entry('sponsorInfo', t.sponsorInfo)] : []),
    entry('report', t.reportAd, 'botAdReport'),
    entry('hide', t.hide, 'botAdHide'),
  ];
}

/** The menu of an ad over a playing video. */
export function videoAdMenu(
  ad: SponsorFacts & { readonly canBeReported: boolean },
  t: SponsoredTexts,
): SponsoredMenuEntry[] {
  const info = hasSponsorInfo(ad) ? [entry('sponsorInfo', t.sponsorInfo)] : [];
  if (!ad.canBeReported) return [...info, entry('hide', t.hide, 'videoAdHide')];
  return [
    ...info,
    entry('about', t.aboutTheseAds, 'videoAdAbout'),
    entry('report', t.reportAd, 'videoAdReport'),
    entry('remove', t.removeAds, 'videoAdRemove'),
  ];
}

/** The card's label: an ad that can be reported says "Ad" with its "what's this?" chip. */
export function sponsoredLabel(
  ad: { readonly canBeReported: boolean; readonly isRecommended: boolean },
  t: SponsoredTexts,
): { readonly text: string; readonly withChip: boolean } {
  if (ad.canBeReported) return { text: t.ad, withChip: true };
  return { text: ad.isRecommended ? t.recommended : t.sponsored, withChip: false };
}

/** Width over height of the card's picture, kept between 0.75 and 2; 16:9 when a side is unknown. */
export function sponsoredMediaAspect(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 16 / 9;
  return Math.min(2, Math.max(0.75, width / height));
}
