/*
 * Shows the hash of a secret chat's key under a top bar, drawn as a picture and written as hex,
 * with an explanation naming the other person. The hash is read through
 * `secretChatKeyHashProvider`, and its state picks one of three bodies: a spinner, a waiting text,
 * or the key itself. The texts are exported because the row on the info page takes its title from
 * them.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { MONOSPACE_FONT_FAMILY } from '@ui/painters/app-font-faces';
import { EncryptionKeyPicture } from '@ui/painters/EncryptionKeyPicture';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { defineTexts } from '@ui/texts/text-pair';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { keyHashHex, secretChatKeyHashProvider } from './secret-chat-key';

/**
 * Both languages must keep the literal `{name}`, which the screen replaces with the peer's name.
 */
export const secretKeyTexts = defineTexts({
  title: ['Encryption Key', 'Ключ шифрования'],
  waiting: [
    'The key appears once the other side accepts the secret chat',
    'Ключ появится, когда собеседник примет секретный чат',
  ],
  explained: [
    "This image and text were derived from the encryption key for this secret chat with {name}.\n\nIf they look the same on {name}'s device, end-to-end encryption is guaranteed.\n\nLearn more at telegram.org",
    'Эта картинка и текст получены из ключа шифрования секретного чата с {name}.\n\nЕсли они выглядят так же на устройстве {name}, сквозное шифрование гарантировано.\n\nПодробнее на telegram.org',
  ],
});

/**
 * Also enters the computation of the picture's side, so the picture and the column's padding
 * change together.
 */
const PADDING = 24;
const MOST_SIDE = 280;

/** A secret chat's key as a picture and as text, to compare with the other side's device. */
export function SecretChatKeyScreen({ args }: ScreenProps<'SecretChatKeyScreen'>) {
  const texts = useAppLocalizations();
  const words = secretKeyTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const { width } = useWindowDimensions();
  const provider = secretChatKeyHashProvider(args.secretChatId);
  const hash = useAtomValue(useMemo(() => loadable(provider), [provider]));
  // The window's width less the padding on both sides, held between 0 and 280: a width of 400
  // leaves 352 and gives 280, while 300 gives 252. The lower bound keeps a very narrow window from
  // yielding a negative side.
  const side = Math.min(Math.max(width - 2 * PADDING, 0), MOST_SIDE);

  let body: React.ReactNode;
  // The order of the branches matters: `data` exists only once loading and error are ruled out, so
  // its length is tested last.
  if (hash.state === 'loading') {
    body = (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  } else if (hash.state === 'hasError' || hash.data.length === 0) {
    // A failed request reads as a chat not ready yet: the page has nothing else to show.
    body = (
      <View style={styles.centre}>
        <Text style={[styles.explained, { color: colors.secondaryText }]} testID="encryptionKeyWaiting">
          {words.waiting}
        </Text>
      </View>
    );
  } else {
    // The picture receives the whole hash, whereas `keyHashHex` writes 32 bytes at most. `{name}`
    // occurs twice in the explanation, hence `replaceAll`.
    body = (
      <ScrollView contentContainerStyle={styles.column}>
        <View testID="secretChatKeyPicture">
          <EncryptionKeyPicture keyBytes={hash.data} side={side} />
        </View>
        <Text style={[styles.hex, { color: colors.text }]} testID="encryptionKeyHex">
          {keyHashHex(hash.data)}
        </Text>
        <Text style={[styles.explained, { color: colors.secondaryText }]}>
          {words.explained.replaceAll('{name}', args.peerName)}
        </Text>
      </ScrollView>
    );
  }
  // The top bar stands outside the body, so the way back is there while loading and waiting too.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="secretChatKey">
      <ScreenTopBar title={words.title} onBack={() => router.pop()} />
      {body}
    </View>
  );
}

/**
 * The monospace face gives the byte pairs equal widths, so the groups line up from one line to the
 * next.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PADDING },
  column: { padding: PADDING, alignItems: 'center', gap: PADDING },
  hex: { fontFamily: MONOSPACE_FONT_FAMILY, fontSize: 16, lineHeight: 16 * 1.4, textAlign: 'center' },
  explained: { fontSize: 15, textAlign: 'center' },
});
