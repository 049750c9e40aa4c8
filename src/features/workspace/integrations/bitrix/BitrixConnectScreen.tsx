import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { integrationsTexts } from '../integrations-texts';
import { BitrixOAuthCard } from './BitrixOAuthCard';
import { BitrixWebhookCard } from './BitrixWebhookCard';

/**
 * The two ways to connect a Bitrix24 portal; both cards start empty each time. Closes with a message for the
 * page below when it has one.
 */
export function BitrixConnectScreen() {
  const words = integrationsTexts(useAppLocalizations());
  const colors = useKitColors();
  return (
    <SnackBarScope>
      <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-BitrixConnectScreen">
        <ScreenTopBar title={words.connectBitrix} />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <BitrixWebhookCard />
          <BitrixOAuthCard />
        </ScrollView>
      </View>
    </SnackBarScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 16, gap: 16 },
});
