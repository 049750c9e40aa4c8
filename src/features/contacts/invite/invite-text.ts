import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';

/** Where the invitation points when the app's own download link cannot be had. */
export const telegramDownloadPageUrl = 'https://telegram.org/dl';

/** The invitation with the download link; any failure to get the link gives the public download page. */
export async function buildInviteText(texts: AppLocalizations, downloadLink: () => Promise<string>): Promise<string> {
  const link = await downloadLink().then(
    (url) => (url === '' ? telegramDownloadPageUrl : url),
    () => telegramDownloadPageUrl,
  );
  return (
    pick(
      texts,
      "Hey, let's switch to Telegram — a fast, simple and free messenger: ",
      'Привет! Давай общаться в Telegram — это быстрый, удобный и бесплатный мессенджер: ',
    ) + link
  );
}

/** An "sms:" address for the number with the text as its body. */
export function smsComposerUrl(phoneNumber: string, text: string): string {
  return `sms:${encodeURIComponent(phoneNumber).replace(/%2B/g, '+')}?body=${encodeURIComponent(text)}`;
}
