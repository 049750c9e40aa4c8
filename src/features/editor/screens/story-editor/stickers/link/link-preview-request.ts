import type { TdSend } from '@core/tdlib-session/td-send';
import { LinkPreview } from '@models/content/link-preview';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { TdlibException } from '@tdlib/tdlib-exception';

/** TDLib's preview of the first link in the text; none when it has no title and no description, or for a 404. */
export async function getLinkPreview(send: TdSend, text: string): Promise<LinkPreview | null> {
  let reply: Awaited<ReturnType<TdlibBridge['send']>>;
  try {
    reply = await send({
      '@type': 'getLinkPreview',
      text: { '@type': 'formattedText', text, entities: [] },
    });
  } catch (error) {
    if (error instanceof TdlibException && error.code === 404) return null;
    throw error;
  }
  const preview = LinkPreview.fromJson(reply);
  return preview.title === '' && preview.description === '' ? null : preview;
}
