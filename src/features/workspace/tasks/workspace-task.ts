import { reqString, stringOrNull } from '@models/read/fields';
import { isList, isMap, type JsonMap } from '@models/read/json';
import { dateTimeOrNull } from '../app-server/iso-date-time';

/** A tie of a task to an item of an outside service; for Bitrix24 the external id is "type id:item id". */
export class TaskLink {
  constructor(
    readonly id: string,
    readonly providerKey: string,
    readonly externalId: string,
  ) {}
}

/** A task of a workspace as the app server keeps it; status and priority keep whatever text it sends. */
export class WorkspaceTask {
  constructor(
    readonly id: string,
    readonly workspaceId: string,
    readonly title: string,
    readonly description: string | null,
    readonly status: string,
    readonly priority: string,
    readonly assigneeId: string | null,
    readonly due: Date | null,
    readonly sourceType: string | null,
    readonly sourceId: string | null,
    readonly links: readonly TaskLink[],
  ) {}

  /** A copy with the link added after the others. */
  withLink(link: TaskLink): WorkspaceTask {
    return new WorkspaceTask(
      this.id,
      this.workspaceId,
      this.title,
      this.description,
      this.status,
      this.priority,
      this.assigneeId,
      this.due,
      this.sourceType,
      this.sourceId,
      [...this.links, link],
    );
  }
}

/** "url" is checked for its type and dropped. */
export function taskLinkFromJson(map: JsonMap): TaskLink {
  stringOrNull(map, 'url');
  return new TaskLink(reqString(map, 'id'), reqString(map, 'provider_key'), reqString(map, 'external_id'));
}

function linksOf(map: JsonMap): TaskLink[] {
  const links = map.links;
  if (links == null) return [];
  if (!isList(links)) throw new TypeError('task.links: expected a list');
  return links.map((link, index) => {
    if (!isMap(link)) throw new TypeError(`task.links[${index}]: expected an object`);
    return taskLinkFromJson(link);
  });
}

export function taskFromJson(map: JsonMap): WorkspaceTask {
  return new WorkspaceTask(
    reqString(map, 'id'),
    reqString(map, 'workspace_id'),
    reqString(map, 'title'),
    stringOrNull(map, 'description'),
    reqString(map, 'status'),
    reqString(map, 'priority'),
    stringOrNull(map, 'assignee_id'),
    dateTimeOrNull(map, 'due_at'),
    stringOrNull(map, 'source_type'),
    stringOrNull(map, 'source_id'),
    linksOf(map),
  );
}
