/*
 * Extends a fake composer host with the sending hook and device answers that attachment actions
 * need. The spread host methods still work on `fake.state`, so both hosts see one chat.
 */
import type { Message } from '@models/message/message';
import type { AttachDevices, AttachHost } from '../attach/attach-host';
import type { fakeComposerHost } from './fake-composer-host';

/** The fake chat as the attachment actions see it: sent messages recorded, the reply cleared with them. */
export function fakeAttachHost(fake: ReturnType<typeof fakeComposerHost>, devices: Partial<AttachDevices> = {}) {
  const sent: Message[][] = [];
  const host: AttachHost = {
    ...fake.host,
    messagesSent(messages) {
      // One entry per call, copied so that later changes to the caller's list do not alter the
      // record.
      sent.push([...messages]);
      fake.state.replyTo = null;
    },
    devices: {
      pickDocument: async () => '/storage/Download/plan.pdf',
      pickMedia: async () => ({ isVideo: false, path: '/storage/DCIM/a.jpg' }),
      readImageSize: async () => ({ width: 10, height: 10 }),
      photoHighQuality: () => false,
      composePoll: async () => null,
      // Echoes the requested id, so whichever user is asked for exists.
      getUser: (userId) =>
        Promise.resolve({ id: userId, firstName: 'Вера', lastName: '', phoneNumber: '79990001122' } as never),
      ...devices,
    },
  };
  return { host, sent };
}
