/*
 * Opens the share sheet for a fixed link on mounting, and again when the look or language changes,
 * then shows the closing text in a strip at the top. The strip takes no touches, so it does not
 * get in the way of the sheet.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { DEFAULT_DARK_THEME } from '@core/shell-state/app-theme';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shareLinkToChats } from '../share-link';

export const GALLERY_LINK = 'https://t.me/addlist/velquaris';

/** Opens the share sheet for a link over the signed-in app, in a look and language, and shows what it closed with. */
export function ShareLinkGallery({ dark, russian }: { dark: boolean; russian: boolean }) {
  const router = useAppRouter();
  const [result, setResult] = useState<string | null>(null);
  // The cleanup clears the flag, so a sheet opened for earlier props, or before an unmount, can no
  // longer set the result.
  useEffect(() => {
    let shown = true;
    const texts = russian ? russianTexts : englishTexts;
    // A dismissal resolves with undefined and is stored as an empty string, so the result element
    // still appears; null means that no sheet has closed yet.
    void shareLinkToChats(router, texts, GALLERY_LINK, dark ? { theme: DEFAULT_DARK_THEME } : {}).then(
      (text) => shown && setResult(text ?? ''),
    );
    return () => {
      shown = false;
    };
  }, [router, dark, russian]);
  const look = `${dark ? 'dark' : 'light'}-${russian ? 'ru' : 'en'}`;
  return (
    <View style={styles.top} pointerEvents="none" testID={`shareLinkGallery-${look}`}>
      {result === null ? null : (
        <Text style={styles.result} testID="shareLinkResult">
          {result}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 8, left: 0, right: 0, minHeight: 1, alignItems: 'center' },
  result: {
    backgroundColor: '#323232',
    color: '#FFFFFF',
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
  },
});
