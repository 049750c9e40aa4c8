import { reqString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** A workspace of the app server; the app keeps only its id. */
export class Workspace {
  constructor(readonly id: string) {}

  /** The other four keys must be texts too, or the element (and its list) fails. */
  static fromJson(map: JsonMap): Workspace {
    for (const key of ['name', 'type', 'status', 'role']) reqString(map, key);
    return new Workspace(reqString(map, 'id'));
  }
}
