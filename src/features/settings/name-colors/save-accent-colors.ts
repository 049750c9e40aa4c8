import type { TdSend } from '@core/tdlib-session/td-send';
import type { NameColorChoice } from './name-color-choice';

/** "0" is TDLib's word for no emoji. */
const emojiIdText = (id: string | null) => id ?? '0';

/** The name colour, then the profile colour; a failed first request sends no second. */
export async function saveAccentColors(send: TdSend, choice: NameColorChoice): Promise<void> {
  await send({
    '@type': 'setAccentColor',
    accent_color_id: choice.nameColorId,
    background_custom_emoji_id: emojiIdText(choice.nameEmojiId),
  });
  await send({
    '@type': 'setProfileAccentColor',
    profile_accent_color_id: choice.profileColorId ?? -1,
    profile_background_custom_emoji_id: emojiIdText(choice.profileEmojiId),
  });
}
