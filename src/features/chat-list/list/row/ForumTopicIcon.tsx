import type { ForumTopic } from '@models/chat/forum-topic';
import { argbToColorText } from '@ui/format/hex-color';
import { TABLER_FILLED_FAMILY } from '@ui/icons/tabler-icon';
import { Text } from 'react-native';

const DEFAULT_TOPIC_COLOR = 0x6fb9f0;
// Tabler's code point sits among Arabic letters: isolated, it cannot turn a line of names right to left.
const MESSAGE_CIRCLE_FILLED = '\u2066\ufecf\u2069';

/** A topic's mark in its colour; a text, so it can stand inside a line of names. */
export function ForumTopicIcon({ topic, size }: { topic: ForumTopic; size: number }) {
  const color = argbToColorText(0xff000000 | (topic.iconColor ?? DEFAULT_TOPIC_COLOR));
  return <Text style={{ fontFamily: TABLER_FILLED_FAMILY, fontSize: size, color }}>{MESSAGE_CIRCLE_FILLED}</Text>;
}
