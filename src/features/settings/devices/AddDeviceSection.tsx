/*
 * Draws the section that explains how to link another device and offers the button for it. The
 * localized hint is split into pieces; those with an address become pressable links and the others
 * stay plain text. Links are opened through the platform's channels, while the button just calls
 * `onAddDevice`, leaving the navigation to the parent.
 */
import { readPlatformPorts } from '@core/provider-container';
import { openTelegramPage } from '@features/settings/help/open-help-entry';
import type { SettingsFlowScreen } from '@features/settings/main/settings-flow';
import { PlaceholderStickerView } from '@ui/badges/PlaceholderStickerView';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { devicesTexts } from './devices-texts';
import { hintPieces } from './hint-pieces';

const DESKTOP_PAGE = 'https://desktop.telegram.org/';
const WEB_CLIENT = 'https://web.telegram.org/';
const SCAN_GLYPH = 0xeb11;

/** How another device logs in: the explanation with its two links, and "Add Device". */
export function AddDeviceSection({ screen, onAddDevice }: { screen: SettingsFlowScreen; onAddDevice: () => void }) {
  const colors = useKitColors();
  const words = devicesTexts(screen.texts);
  // The platform ports are read from the store at the moment of the press, not while rendering.
  const open = (address: string) => void openTelegramPage(readPlatformPorts(screen.store).channels, address);
  // Each pair ties a product name in the hint to the page it opens.
  const pieces = hintPieces(words.addDeviceHint, [
    { word: 'Telegram Desktop', address: DESKTOP_PAGE },
    { word: 'Telegram Web', address: WEB_CLIENT },
  ]);
  // The links are Text elements nested in the hint's Text, so the sentence wraps as one paragraph.
  // Each link uses its own text as key, so the linked words must differ from each other. The `??
  // ''` is not reached for a link, because this branch is drawn for pieces whose address is not
  // null.
  return (
    <SettingsSection outerPadding={styles.section}>
      <View style={styles.body}>
        <PlaceholderStickerView index={6} size={120} loop={false} />
        <Text testID="addDeviceHint" style={[styles.hint, { color: colors.text }]}>
          {pieces.map((piece) =>
            piece.address === null ? (
              piece.text
            ) : (
              <Text
                key={piece.text}
                accessibilityRole="link"
                style={{ color: colors.accent }}
                onPress={() => open(piece.address ?? '')}
              >
                {piece.text}
              </Text>
            ),
          )}
        </Text>
        <Pressable
          testID="addDeviceButton"
          accessibilityRole="button"
          accessibilityLabel={words.addDevice}
          onPress={onAddDevice}
          style={[styles.button, { backgroundColor: colors.accent }]}
        >
          <TablerIcon codePoint={SCAN_GLYPH} size={22} color={colors.onAccent} />
          <Text style={[styles.buttonLabel, { color: colors.onAccent }]}>{words.addDevice}</Text>
        </Pressable>
      </View>
    </SettingsSection>
  );
}

/**
 * `body` centres its children, so the button needs `alignSelf: 'stretch'` to fill the width.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 12 },
  body: { alignItems: 'center', padding: 16 },
  hint: { marginTop: 16, fontSize: 15, textAlign: 'center' },
  button: {
    marginTop: 16,
    height: 48,
    alignSelf: 'stretch',
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonLabel: { fontSize: 16, fontWeight: '600' },
});
