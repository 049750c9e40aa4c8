/*
 * Shows the places found for a centre and a query as tappable rows under a header. The props
 * become a search key, the atom for that key yields loading, an error or a list, and each outcome
 * has its own body. The component keeps no state: a tap hands the venue to the caller.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { locationTexts } from '../location-texts';
import type { Venue } from './venue';
import { roundedToKey, venueSearchProvider } from './venue-search';

const MAP_PIN = 0xeae8;
const PIN_COLOR = '#F08A24';

/**
 * The coordinates may come unrounded, since they are rounded for the search key. The query is used
 * as given, so each different text is a search of its own.
 */
export interface NearbyPlacesListProps {
  readonly accountKey: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly query: string;
  readonly onSelect: (venue: Venue) => void;
}

/** The venue bot's places around the centre (or matching the query), searched once per rounded centre and query. */
export function NearbyPlacesList({ accountKey, latitude, longitude, query, onSelect }: NearbyPlacesListProps) {
  const colors = useKitColors();
  const t = locationTexts(useAppLocalizations());
  // The key object is new on every render, so finding the kept search relies on the family
  // comparing keys with sameRecord. Rounding to three decimals turns both 55.75583 and 55.7561
  // into 55.756, so a small drag between them starts no new search.
  const places = useAtomValue(
    venueSearchProvider({ accountKey, latitude: roundedToKey(latitude), longitude: roundedToKey(longitude), query }),
  );
  // Failure and emptiness share this disabled row, which has no tap handler and so cannot select a
  // place.
  const note = (text: string) => <SettingsRow title={text} enabled={false} />;
  return (
    <View testID="nearbyPlaces">
      <Text style={[styles.header, { color: colors.accent }]}>{query === '' ? t.nearbyPlaces : t.found}</Text>
      {places.kind === 'loading' ? (
        <LoadingSpinner style={styles.spinner} color={colors.accent} />
      ) : places.kind === 'error' ? (
        note(t.loadFailed)
      ) : places.value.length === 0 ? (
        note(t.nothingFound)
      ) : (
        places.value.map((venue, index) => (
          <SettingsRow
            // Places of one answer keep their order; an answer may name two alike.
            // biome-ignore lint/suspicious/noArrayIndexKey: the index is the place's key in the answer
            key={index}
            testID={`venue-${index}`}
            leading={<TablerIcon codePoint={MAP_PIN} size={24} color={PIN_COLOR} />}
            title={venue.title}
            {...(venue.address === '' ? {} : { subtitle: venue.address })}
            onTap={() => onSelect(venue)}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 15, fontWeight: '600', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  spinner: { paddingVertical: 16 },
});
