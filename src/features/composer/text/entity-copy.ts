import type { TextEntity } from '@models/message/text-entity';

/** The entity moved or cut; every other field stays. Written out, as spreads compile to slow helpers. */
export function entityAt(entity: TextEntity, offset: number, length: number): TextEntity {
  return {
    offset,
    length,
    kind: entity.kind,
    url: entity.url,
    userId: entity.userId,
    language: entity.language,
    isExpandable: entity.isExpandable,
    customEmojiId: entity.customEmojiId,
  };
}
