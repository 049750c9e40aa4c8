import { Dice } from '@models/content/dice';
import { formattedTextOfContent } from '@models/message/text-entity';
import { mapOrNull, optString, stringOrNull, typeField } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { richMessagePlainText } from './rich-text';

/** The one plain text of a message: its text, its caption, a dice's emoji before it rolls, or a rich message flattened. */
export function messageContentText(content: JsonMap | null): string {
  if (content === null) return '';
  switch (typeField(content)) {
    case 'messageDice':
    case 'messageStakeDice':
      return Dice.fromJson(content).stickers.length > 0 ? '' : (stringOrNull(content, 'emoji') ?? '🎲');
    case 'messageRichMessage':
      return richMessagePlainText(mapOrNull(content, 'message'));
    default: {
      const text = formattedTextOfContent(content);
      return text === null ? '' : optString(text, 'text');
    }
  }
}
