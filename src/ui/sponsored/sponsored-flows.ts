import type { ReportOption } from '@models/results/report-chat-result';
import type { ReportSponsoredResult } from '@models/results/report-sponsored-result';
import type { SponsoredTexts } from './sponsored-texts';

/** What the report flow and the switch-off need of the screen that started them. */
export interface SponsoredFlowHost {
  readonly texts: SponsoredTexts;
  /** A 4 s snack bar. */
  snack(text: string): void;
  /** The starting screen is still shown. */
  mounted(): boolean;
  /** The report option sheet; none when it was dismissed. */
  pickOption(title: string, options: readonly ReportOption[]): Promise<string | null>;
}

/**
 * Reports an ad through TDLib's dialogue of options: each answer that wants an option asks the user and
 * sends the choice; an accepted report or hidden ads remove the ad. A dismissed sheet ends it in silence.
 */
export async function runSponsoredReportFlow(
  host: SponsoredFlowHost,
  onHidden: () => void,
  report: (optionId: string) => Promise<ReportSponsoredResult>,
): Promise<void> {
  const { texts } = host;
  try {
    let result = await report('');
    while (host.mounted()) {
      switch (result.kind) {
        case 'failed':
          return host.snack(texts.failed);
        case 'premiumRequired':
          return host.snack(texts.premiumRequired);
        case 'adsHidden':
          onHidden();
          return host.snack(texts.adsOff);
        case 'ok':
          onHidden();
          return host.snack(texts.reviewed);
        case 'optionRequired': {
          const chosen = await host.pickOption(result.title || texts.reportAd, result.options);
          if (chosen === null || !host.mounted()) return;
          result = await report(chosen);
        }
      }
    }
  } catch {
    if (host.mounted()) host.snack(texts.failed);
  }
}

/**
 * Turns ads off for a Premium user and says so; anyone else is told Premium is needed and nothing is sent.
 * True when ads are off now.
 */
export async function disableSponsoredMessages(
  host: Pick<SponsoredFlowHost, 'texts' | 'snack'>,
  isPremium: boolean | null,
  disable: () => Promise<void>,
): Promise<boolean> {
  if (isPremium !== true) {
    host.snack(host.texts.premiumRequired);
    return false;
  }
  try {
    await disable();
  } catch {
    host.snack(host.texts.failed);
    return false;
  }
  host.snack(host.texts.adsOff);
  return true;
}
