/*
 * Renders a pressable card with a small picture of a secret chat's key hash, which leads to the
 * page with the full picture and text. The hash comes from the same atom family that the key page
 * reads, so both work from one value per chat id.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { EncryptionKeyPicture } from '@ui/painters/EncryptionKeyPicture';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { INFO_GLYPH } from '../info/info-glyphs';
import { InfoCard } from '../info/views/InfoCard';
import { secretKeyTexts } from './SecretChatKeyScreen';
import { secretChatKeyHashProvider } from './secret-chat-key';

/** The secret chat's key on its info page, once the other side accepted; opens the key page. */
export function EncryptionKeyRow(props: { readonly secretChatId: number; readonly peerName: string }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const router = useAppRouter();
  const provider = secretChatKeyHashProvider(props.secretChatId);
  // `loadable` turns the pending or failed promise into a state, so the info page neither suspends
  // nor throws because of this row. The memo keeps one wrapped atom for as long as the provider is
  // the same.
  const hash = useAtomValue(useMemo(() => loadable(provider), [provider]));
  // Loading, a failed request and an empty hash all give an empty view; the row has no spinner or
  // error of its own.
  if (hash.state !== 'hasData' || hash.data.length === 0) return <View />;
  const title = secretKeyTexts(texts).title;
  return (
    <InfoCard>
      <Pressable
        testID="chatInfoEncryptionKey"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => void router.push(routeTo.secretChatKey({ secretChatId: props.secretChatId }), props.peerName)}
        style={styles.row}
      >
        <TablerIcon codePoint={INFO_GLYPH.key} size={24} color={colors.secondaryText} />
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <EncryptionKeyPicture keyBytes={hash.data} side={24} />
      </Pressable>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 28, paddingHorizontal: 20, paddingVertical: 14 },
  title: { flex: 1, fontSize: 16 },
});
