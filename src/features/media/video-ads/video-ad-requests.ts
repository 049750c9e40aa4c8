/*
 * Sends TDLib's requests for the ads of a video message: fetching them, reporting that one was
 * viewed or clicked, and filing a complaint. Fetching goes by chat and message id, while the later
 * requests name an ad by its unique id. A rejected send reaches the caller in each case.
 */
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { ReportSponsoredResult } from '@models/results/report-sponsored-result';
import { VideoMessageAds } from '@models/results/video-message-ads';

export async function getVideoMessageAdvertisements(
  send: TdSend,
  chatId: string,
  messageId: string,
): Promise<VideoMessageAds> {
  // The ids arrive as strings and pass through idNumber, which is also given the field's name.
  const reply = await send({
    '@type': 'getVideoMessageAdvertisements',
    chat_id: idNumber('chat_id', chatId),
    message_id: idNumber('message_id', messageId),
  });
  return VideoMessageAds.fromJson(reply);
}

export async function viewVideoMessageAdvertisement(send: TdSend, uniqueId: number): Promise<void> {
  await send({ '@type': 'viewVideoMessageAdvertisement', advertisement_unique_id: uniqueId });
}

export async function clickVideoMessageAdvertisement(send: TdSend, uniqueId: number): Promise<void> {
  // Only tells TDLib of the click; opening the ad's link is not done here.
  await send({ '@type': 'clickVideoMessageAdvertisement', advertisement_unique_id: uniqueId });
}

/** The empty option id starts the report. */
export async function reportVideoMessageAdvertisement(
  send: TdSend,
  uniqueId: number,
  optionId: string,
): Promise<ReportSponsoredResult> {
  const reply = await send({
    '@type': 'reportVideoMessageAdvertisement',
    advertisement_unique_id: uniqueId,
    option_id: optionId,
  });
  return ReportSponsoredResult.fromJson(reply);
}
