import type { ScreenProps } from '@core/shell-state/screen-components';
import { ChatListScopes } from '../ChatListScopes';
import { ChatPickerScreen } from './ChatPickerScreen';

/** The picker as its route shows it, with what its avatars draw with. */
export function ChatPickerPage(props: ScreenProps<'ChatPickerScreen'>) {
  return (
    <ChatListScopes>
      <ChatPickerScreen {...props} />
    </ChatListScopes>
  );
}
