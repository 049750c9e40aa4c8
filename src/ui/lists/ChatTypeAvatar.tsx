import { type ChatTypeFilter, chatTypeFilterLook } from '@models/chat/chat-type-filter';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { View } from 'react-native';

/** A chat type's colour disc with its icon at half the diameter, in white. */
export function ChatTypeAvatar({ type, diameter }: { type: ChatTypeFilter; diameter: number }) {
  const look = chatTypeFilterLook(type);
  return (
    <View
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: look.color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TablerIcon codePoint={look.icon} filled={look.filled} size={diameter / 2} color="#FFFFFF" />
    </View>
  );
}
