import type { ForumTopic } from '@models/chat/forum-topic';
import { argbToColorText } from '@ui/format/hex-color';
import { TablerIcon } from '@ui/icons/tabler-icon';

const DEFAULT_TOPIC_COLOR = 0x6fb9f0;
const MESSAGE_CIRCLE_FILLED = 0xfecf;

/** A topic's mark in its colour; a text, so it can stand inside a line of names. */
export function ForumTopicIcon({ topic, size }: { topic: ForumTopic; size: number }) {
  const color = argbToColorText(0xff000000 | (topic.iconColor ?? DEFAULT_TOPIC_COLOR));
  return <TablerIcon codePoint={MESSAGE_CIRCLE_FILLED} filled size={size} color={color} />;
}
