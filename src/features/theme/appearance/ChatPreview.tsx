/*
 * Draws a small sample chat from the settings in force: an incoming bubble carrying a reply
 * header, then an outgoing one, optionally over the chat wallpaper. Text size and corner radius
 * arrive as props and go unchanged to both bubbles, while the theme, the user and the accent
 * colours are read from app state. The reply header is built here and handed to the first bubble
 * as a node, so its name colour comes from the same function that colours the name chip.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { useAppTheme } from '@core/shell-state/app-theme';
import { BUILT_IN_ACCENT_COLORS } from '@core/stores/values/accent-colors';
import { accentColors } from '@core/stores/values/app-values';
import { currentUserAtom } from '@core/users/current-user';
import { ChatWallpaperLayer } from '@features/theme/wallpaper/ChatWallpaperLayer';
import { argbToColorText } from '@ui/format/hex-color';
import { withOpacity } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { appearanceTexts } from './appearance-texts';
import { userNameColor } from './NameColorChip';
import { PreviewBubble } from './PreviewBubble';

export interface ChatPreviewProps {
  readonly textScale: number;
  readonly cornerRadius: number;
  /**
   * When false the wallpaper layer is not mounted at all, and the bubbles lie on whatever is
   * behind the preview.
   */
  readonly withWallpaper: boolean;
}

/** Two sample messages, a reply to the user among them, in the look, text size and corners in force. */
export function ChatPreview({ textScale, cornerRadius, withWallpaper }: ChatPreviewProps) {
  const theme = useAppTheme();
  const t = appearanceTexts(useAppLocalizations());
  const user = valueOr(useAtomValue(currentUserAtom), null);
  const list = valueOr(useAtomValue(accentColors.current), BUILT_IN_ACCENT_COLORS);
  // Without a user there is no accent id to look up, so the theme's accent colours the header bar
  // and its tint.
  const nameColor = user === null ? theme.colors.accent : argbToColorText(userNameColor(user, list, theme.dark));
  // One unit below the bubble text, which is textScale * 16: at scale 1 the header is 15 against
  // 16.
  const headerSize = textScale * 16 - 1;
  // The trim drops the joining space when one of the names is empty, so "Mia" and "" give "Mia".
  // With both empty the result is '' and the name line is left out.
  const name = user === null ? '' : `${user.firstName} ${user.lastName}`.trim();
  const header = (
    <View
      testID="previewReplyHeader"
      style={[styles.reply, { backgroundColor: withOpacity(nameColor, 0.12), borderLeftColor: nameColor }]}
    >
      {name !== '' && <Text style={{ color: nameColor, fontWeight: '600', fontSize: headerSize }}>{name}</Text>}
      <Text style={{ color: theme.colors.text, fontSize: headerSize }}>{t.replyQuote}</Text>
    </View>
  );
  return (
    <View testID="chatSettingsPreview" style={styles.preview}>
      {withWallpaper && <ChatWallpaperLayer />}
      <PreviewBubble
        outgoing={false}
        text={t.incomingSample}
        hour={14}
        minute={30}
        textScale={textScale}
        cornerRadius={cornerRadius}
        header={header}
      />
      <PreviewBubble
        outgoing
        text={t.outgoingSample}
        hour={14}
        minute={45}
        textScale={textScale}
        cornerRadius={cornerRadius}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { paddingHorizontal: 14, paddingVertical: 12, gap: 8, overflow: 'hidden' },
  reply: { borderLeftWidth: 3, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginBottom: 4 },
});
