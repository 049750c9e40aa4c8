import { localPathNow } from '@core/stores/files/download-file';
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** The map picture's size in logical pixels: exactly the block's map area. */
export const MAP_AREA = { width: 260, height: 130, zoom: 15, scale: 2 } as const;

/** The map picture's local path; none on any failure, which the block shows as a plain area. */
export async function loadMapThumbnail(
  send: TdSend,
  chatId: string,
  latitude: number,
  longitude: number,
): Promise<string | null> {
  try {
    const file = await send({
      '@type': 'getMapThumbnailFile',
      location: { '@type': 'location', latitude, longitude, horizontal_accuracy: 0 },
      zoom: MAP_AREA.zoom,
      width: MAP_AREA.width,
      height: MAP_AREA.height,
      scale: MAP_AREA.scale,
      chat_id: idNumber('chat_id', chatId),
    });
    return await localPathNow(send, file);
  } catch {
    return null;
  }
}

/** One load per chat and place, shared by every block that shows it. */
const mapThumbnailFamily = atomFamily((key: string) =>
  settledOrNull(
    atom((get) => {
      const [chatId = '', latitude = '0', longitude = '0'] = key.split(' ');
      return loadMapThumbnail(get(tdlibBridgeAtom).send, chatId, Number(latitude), Number(longitude));
    }),
  ),
);

export function mapThumbnailAtom(chatId: string, latitude: number, longitude: number) {
  return mapThumbnailFamily(`${chatId} ${latitude} ${longitude}`);
}
