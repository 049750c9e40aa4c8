/*
 * Shows a searchable country picker and opens it as a dialog. The typed text is the page's only
 * state; each change runs `listedCountries` again, and the list draws what it returns. Leaving
 * goes through `close`: a row passes its country, the back button passes nothing.
 * `showCountryListPage` connects that callback to the dialog, so its caller receives the choice as
 * a promise.
 */
import type { AppRouter } from '@core/routing/app-router';
import { useAppTheme } from '@core/shell-state/app-theme';
import { showAppDialog } from '@core/shell-state/show-app-dialog';
import type { Country } from '@models/country/country';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { listedCountries } from './country-filter';

const BACK = 0xea19;

/** A full page of the countries with a search field in its top bar; closes with the tapped country. */
export function CountryListPage({
  countries,
  close,
}: {
  countries: readonly Country[];
  close: (country?: Country) => void;
}) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const { colors: theme } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  // Filtering and sorting build a new array, so the result is kept until the countries or the
  // query change; other renders give the list the same array.
  const shown = useMemo(() => listedCountries(countries, query), [countries, query]);
  // The search field takes focus on opening, so the keyboard is usually up;
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a row choose it instead of only
  // hiding the keyboard. A row shows just the first calling code although the search tries them
  // all, so a country with codes 1 and 1809 is found by "180" but shows "+1". Countries without
  // codes are filtered out beforehand, so a bare "+" is not shown.
  return (
    <View style={[styles.page, { backgroundColor: theme.background, paddingTop: insets.top }]}>
      <View style={[styles.bar, { borderBottomColor: theme.separator }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick(texts, 'Back', 'Назад')}
          onPress={() => close()}
          style={styles.back}
        >
          <TablerIcon codePoint={BACK} size={24} color={colors.text} />
        </Pressable>
        <TextInput
          testID="countrySearch"
          autoFocus
          value={query}
          onChangeText={setQuery}
          placeholder={pick(texts, 'Search', 'Поиск')}
          placeholderTextColor={colors.secondaryText}
          style={[styles.search, { color: colors.text }]}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(country) => country.countryCode}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        renderItem={({ item }) => (
          <Pressable testID={`country-${item.countryCode}`} onPress={() => close(item)} style={styles.row}>
            <Text style={styles.flag}>{item.flag}</Text>
            <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
              {item.name}
            </Text>
            <Text style={[styles.code, { color: colors.secondaryText }]}>{`+${item.callingCodes[0] ?? ''}`}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** Shows the page over everything; resolves with the chosen country, or nothing when left otherwise. */
export function showCountryListPage(
  router: AppRouter,
  texts: AppLocalizations,
  countries: readonly Country[],
): Promise<Country | undefined> {
  // The barrier is fully transparent because the page paints its own background over the whole
  // area.
  return showAppDialog<Country>(router, {
    barrierLabel: pick(texts, 'Back', 'Назад'),
    barrierColor: '#00000000',
    // The cast gives the dialog's callback the page's signature, in which the country may be left
    // out, as the back button does.
    builder: (close) => <CountryListPage countries={countries} close={close as (country?: Country) => void} />,
  });
}

/**
 * The page is pinned to all four edges to cover what lies beneath. The back button is as tall as
 * the bar, and `flex: 1` on the name pushes the calling code to the row's end.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1, fontSize: 18, paddingRight: 16, outlineStyle: 'solid', outlineWidth: 0 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  flag: { fontSize: 24, width: 36 },
  name: { flex: 1, fontSize: 16 },
  code: { fontSize: 16, marginLeft: 12 },
});
