import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import type { TextEntity } from '@models/message/text-entity';
import { entityAt } from './entity-copy';

/**
 * The entities moved from the old text to the new one, the edit taken as one replaced range found by the common
 * prefix and suffix. Text typed at an entity's start joins it; text typed at its end does not. An edit that
 * touches a custom emoji drops it.
 */
export function shiftComposerEntities(
  entities: readonly TextEntity[],
  oldText: string,
  newText: string,
): readonly TextEntity[] {
  if (entities.length === 0) return entities;
  const oldLength = oldText.length;
  const newLength = newText.length;
  const shorter = Math.min(oldLength, newLength);
  let prefix = 0;
  while (prefix < shorter && oldText.charCodeAt(prefix) === newText.charCodeAt(prefix)) prefix += 1;
  let suffix = 0;
  while (
    suffix < oldLength - prefix &&
    suffix < newLength - prefix &&
    oldText.charCodeAt(oldLength - 1 - suffix) === newText.charCodeAt(newLength - 1 - suffix)
  ) {
    suffix += 1;
  }
  const oldEnd = oldLength - suffix;
  const newEnd = newLength - suffix;
  const delta = newLength - oldLength;
  const moved: TextEntity[] = [];
  for (const entity of entities) {
    const start = entity.offset;
    const end = entity.offset + entity.length;
    if (entity.kind === TextEntityKind.customEmoji) {
      if (end <= prefix) moved.push(entity);
      else if (start >= oldEnd) moved.push(entityAt(entity, start + delta, entity.length));
      continue;
    }
    const newStart = start <= prefix ? start : start >= oldEnd ? start + delta : newEnd;
    const newStop = end <= prefix ? end : end >= oldEnd ? end + delta : prefix;
    if (newStop - newStart > 0) {
      moved.push(newStart === start && newStop === end ? entity : entityAt(entity, newStart, newStop - newStart));
    }
  }
  return moved;
}
