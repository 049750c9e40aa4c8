import { MusicPlayerBar } from '@features/messages/media/music/MusicPlayerBar';
import type { Message } from '@models/message/message';
import type { SponsoredMessage } from '@models/results/sponsored-message';
import { useAtomValue } from 'jotai';
import { View } from 'react-native';
import { PinnedMessageBar } from '../bars/PinnedMessageBar';
import { BotAdBanner } from '../sponsored/BotAdBanner';
import { chatGroupCallBarSeamAtom } from './chat-screen-seams';

export interface ChatTopBarsProps {
  readonly chatId: string;
  /** A basic group or a supergroup, where a group call may run. */
  readonly isGroup: boolean;
  readonly searchActive: boolean;
  /** Prepared for display; none without a bot ad. */
  readonly botAd: SponsoredMessage | null;
  /** None while messages are selected or no pinned message is known. */
  readonly pinned: Message | null;
  readonly onBotAdClick: () => void;
  readonly onBotAdMenu: () => void;
  readonly onBotAdClose: () => void;
  readonly onPinnedPress: (message: Message) => void;
  /** The column's height, for the list's top inset. */
  readonly onResized: (height: number) => void;
}

/** The bars under the app bar, in order: the group call, a bot's ad (outside search), the pinned message, the music. */
export function ChatTopBars(props: ChatTopBarsProps) {
  const { GroupCallBar } = useAtomValue(chatGroupCallBarSeamAtom);
  const { pinned, botAd } = props;
  return (
    <View testID="chatTopBars" onLayout={(event) => props.onResized(event.nativeEvent.layout.height)}>
      {GroupCallBar !== null && props.isGroup && !props.searchActive ? <GroupCallBar chatId={props.chatId} /> : null}
      {botAd !== null && !props.searchActive ? (
        <BotAdBanner
          sponsored={botAd}
          onClick={props.onBotAdClick}
          onMenu={props.onBotAdMenu}
          onClose={props.onBotAdClose}
        />
      ) : null}
      {pinned !== null ? <PinnedMessageBar message={pinned} onPress={() => props.onPinnedPress(pinned)} /> : null}
      <MusicPlayerBar />
    </View>
  );
}
