import type { JsonObject } from '../engine/json';
import { answer, ask, drain } from '../test/harness';
import { signedIn } from '../test/signed-in';

function loaded() {
  const fixture = signedIn({});
  ask(fixture.library, fixture.id, { '@type': 'loadChats', limit: 10 }, 'load');
  const history = answer(fixture.library, fixture.id, { '@type': 'getChatHistory', chat_id: 200, limit: 1 });
  const [photoMessage] = history.messages as JsonObject[];
  return { ...fixture, messageId: Number(photoMessage?.id) };
}

const sizesTold = (objects: readonly JsonObject[]) =>
  objects.map((object) => ((object.file as JsonObject).local as JsonObject).downloaded_prefix_size);

describe('partial downloads and the downloads list', () => {
  it('a download with a limit stops once that many bytes are in', () => {
    const { library, id, control, photo } = loaded();
    answer(library, id, {
      '@type': 'downloadFile',
      file_id: photo.id,
      priority: 1,
      offset: 0,
      limit: 500,
      synchronous: false,
    });
    control.advance(1000);
    expect(sizesTold(drain(library))).toEqual([250, 500]);
    const again = answer(library, id, {
      '@type': 'downloadFile',
      file_id: photo.id,
      priority: 1,
      offset: 0,
      limit: 500,
    });
    expect(again).toMatchObject({ local: { is_downloading_active: false, downloaded_prefix_size: 500 } });
  });

  it("a message's file put on the list downloads whole; a message the chat lacks is refused", () => {
    const { library, id, control, photo, messageId } = loaded();
    const target = { '@type': 'addFileToDownloads', file_id: photo.id, chat_id: 200, priority: 16 };
    expect(answer(library, id, { ...target, message_id: messageId })).toMatchObject({ '@type': 'file', id: photo.id });
    control.advance(1000);
    expect(sizesTold(drain(library)).at(-1)).toBe(1000);
    expect(answer(library, id, { ...target, message_id: 12345 }).message).toBe('Message not found');
  });
});
