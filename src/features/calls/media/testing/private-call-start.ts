import { testCallKey } from '../../signalling/signalling-fixture';
import type { PrivateCallStart } from '../private-media-session';

/** An outgoing call with the test key, no servers, no camera and no data saving. */
export const testPrivateCallStart: PrivateCallStart = {
  dataSaving: false,
  isOutgoing: true,
  encryptionKey: testCallKey,
  servers: [],
  allowP2p: true,
  cameraOn: false,
};
