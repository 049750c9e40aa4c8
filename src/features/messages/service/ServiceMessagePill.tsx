import type { Message } from '@models/message/message';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useServiceMessageText } from './use-service-message-text';

export interface ServiceMessagePillProps {
  readonly message: Message;
  /** Shown where the sender's name is not known, such as the chat's title. */
  readonly fallbackName: string;
  readonly onPress: () => void;
}

/** A service message in the list: its sentence in a centred dark pill; nothing for a kind without words. */
export function ServiceMessagePill({ message, fallbackName, onPress }: ServiceMessagePillProps) {
  const text = useServiceMessageText(message, fallbackName);
  if (text === null) return null;
  return (
    <View style={styles.row}>
      <Pressable style={styles.pill} onPress={onPress} testID="serviceMessagePill">
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginHorizontal: 32, marginVertical: 6 },
  pill: { backgroundColor: 'rgba(0, 0, 0, 0.28)', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  text: { color: '#FFFFFF', fontWeight: '600', fontSize: 12, textAlign: 'center' },
});
