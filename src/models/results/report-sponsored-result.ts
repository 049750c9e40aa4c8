import { mapsOf, optString } from '@models/read/fields';
import { type JsonMap, typeOf } from '@models/read/json';
import { type ReportOption, reportOptionFromJson } from './report-chat-result';

/** TDLib's answer to one step of reporting an ad; any answer it does not name counts as failed. */
export type ReportSponsoredResult =
  | { readonly kind: 'optionRequired'; readonly title: string; readonly options: readonly ReportOption[] }
  | { readonly kind: 'ok' }
  | { readonly kind: 'adsHidden' }
  | { readonly kind: 'premiumRequired' }
  | { readonly kind: 'failed' };

function fromJson(reply: JsonMap): ReportSponsoredResult {
  switch (typeOf(reply)) {
    case 'reportSponsoredResultOptionRequired':
      return {
        kind: 'optionRequired',
        title: optString(reply, 'title'),
        options: mapsOf(reply, 'options', reportOptionFromJson),
      };
    case 'reportSponsoredResultOk':
      return { kind: 'ok' };
    case 'reportSponsoredResultAdsHidden':
      return { kind: 'adsHidden' };
    case 'reportSponsoredResultPremiumRequired':
      return { kind: 'premiumRequired' };
    default:
      return { kind: 'failed' };
  }
}

export const ReportSponsoredResult = { fromJson };
