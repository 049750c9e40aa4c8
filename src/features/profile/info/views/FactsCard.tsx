/*
 * Draws ready-made facts in one InfoCard, in the given order and without filtering; an empty list
 * would still draw the card, so UserInfoView leaves it out then.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { StyleSheet, Text, View } from 'react-native';
import { InfoCard } from './InfoCard';

/** One value above its label per row. */
export function FactsCard({
  facts,
}: {
  /**
   * The key must be unique in the list: it is the React key and ends the row's test id, as in
   * chatInfoFact-bio.
   */
  readonly facts: readonly { readonly key: string; readonly value: string; readonly label: string }[];
}) {
  const colors = useKitColors();
  return (
    <InfoCard testID="chatInfoFacts">
      {facts.map((fact) => (
        <View key={fact.key} style={styles.row} testID={`chatInfoFact-${fact.key}`}>
          <Text style={[styles.value, { color: colors.text }]} selectable>
            {fact.value}
          </Text>
          <Text style={[styles.label, { color: colors.secondaryText }]}>{fact.label}</Text>
        </View>
      ))}
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  value: { fontSize: 17 },
  label: { fontSize: 14, marginTop: 2 },
});
