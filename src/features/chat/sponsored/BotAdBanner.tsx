/*
 * Draws a bot chat's ad as one tappable strip: the ad mark and title with a chip, up to three
 * lines of text, and a photo or a close button at the end. It keeps no state and passes taps to
 * its owner. The chip and the close button are pressables inside the strip, so a tap on them goes
 * to their own handler and not to onClick.
 */
import type { SponsoredMessage } from '@models/results/sponsored-message';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { sponsoredTexts } from '@ui/sponsored/sponsored-texts';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useMediaUri } from '@ui/views/use-media-uri';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { WhatsThisChip } from './WhatsThisChip';

const CLOSE = 0xeb55;

export interface BotAdBannerProps {
  /** With the files the screen has. */
  readonly sponsored: SponsoredMessage;
  readonly onClick: () => void;
  readonly onMenu: () => void;
  /**
   * Can be called only for an ad whose photo is null, as no other ad shows the button.
   */
  readonly onClose: () => void;
}

/**
 * A bot chat's ad under the app bar. An ad without a sponsor photo can be closed; one whose photo is still on
 * its way shows neither the photo nor the close button.
 */
export function BotAdBanner({ sponsored, onClick, onMenu, onClose }: BotAdBannerProps) {
  const t = sponsoredTexts(useAppLocalizations());
  const colors = useKitColors();
  // An ad without a photo and one whose photo has no local path both pass null here. That is why
  // the close button's condition looks at sponsored.photo itself and not just at this result.
  const photoUri = useMediaUri(sponsored.photo?.localPath ?? null);
  const text = sponsored.message.text;
  return (
    <View style={{ backgroundColor: colors.surface }}>
      <Pressable
        testID="botAdBanner"
        onPress={onClick}
        style={[styles.banner, { backgroundColor: withOpacity(colors.accent, 0.1) }]}
      >
        <View style={styles.column}>
          <View style={styles.firstLine}>
            <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
              <Text style={{ color: colors.accent }}>{t.ad}</Text>
              {`  ${sponsored.title}`}
            </Text>
            <WhatsThisChip text={t.whatsThis} color={colors.accent} onPress={onMenu} />
          </View>
          {text !== '' ? (
            <Text numberOfLines={3} style={[styles.text, { color: colors.text }]}>
              {text}
            </Text>
          ) : null}
        </View>
        {photoUri !== null ? (
          <Image source={{ uri: photoUri }} style={styles.photo} resizeMode="cover" />
        ) : sponsored.photo === null ? (
          <Pressable
            testID="botAdClose"
            onPress={onClose}
            hitSlop={8}
            style={styles.close}
            accessibilityLabel={t.close}
          >
            <TablerIcon codePoint={CLOSE} size={20} color={colors.secondaryText} />
          </Pressable>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The title may shrink, so a long one is cut to its single line and the chip beside it stays in
 * view.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8, paddingVertical: 5 },
  column: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  title: { flexShrink: 1, fontSize: 14, fontWeight: '600' },
  text: { fontSize: 13 },
  photo: { width: 48, height: 48, borderRadius: 4, marginLeft: 10 },
  close: { marginLeft: 10, padding: 4 },
});
