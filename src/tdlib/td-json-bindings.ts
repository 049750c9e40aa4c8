import type { TdJsonLibrary } from '@platform/tdjson/types';
import { decodeTdObject, type TdJsonMap, type TdRequest } from './td-json';

/** What the main thread calls of TDLib's JSON library; "td_receive" belongs to the receive worker alone. */
export type TdJsonMainCalls = Pick<TdJsonLibrary, 'createClientId' | 'send' | 'execute'>;

/** TDLib's entry points for maps: requests are encoded here, answers decoded. */
export class TdJsonBindings {
  constructor(private readonly library: TdJsonMainCalls) {}

  createClientId(): number {
    return this.library.createClientId();
  }

  /** The answer comes later, through the receive worker. */
  send(clientId: number, request: TdRequest): void {
    this.library.send(clientId, JSON.stringify(request));
  }

  /** A synchronous request ("setLogVerbosityLevel", "getPushReceiverId"); the answer must be an object. */
  execute(request: TdRequest): TdJsonMap {
    const answer = this.library.execute(JSON.stringify(request));
    if (answer === null) throw new Error(`td_execute gave no answer to ${request['@type']}`);
    const object = decodeTdObject(answer);
    if (object === null) throw new Error(`td_execute answered ${request['@type']} with something other than an object`);
    return object;
  }
}
