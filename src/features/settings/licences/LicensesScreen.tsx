/*
 * Shows the open source packages as one card in a scrolling list and opens a package's texts on a
 * tap. On mounting it reads the registry's stream into groups and shows a spinner until they are
 * there. The groups are then flattened, with the card's header, footer and the footnote, into
 * tagged items whose kind picks the view to draw. The tapped group is handed to the router along
 * with the route, so the next page does not read the registry again.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { type LicenceGroup, licenceRegistry } from '@core/startup/licence-texts';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote } from '@ui/settings/SettingsSection';
import { SectionCardFooter, SectionCardHeader, SectionCardItem } from '@ui/settings/section-card-pieces';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { licenceScreenTexts } from './licence-texts';
import { loadLicenceGroups } from './load-licence-groups';

/**
 * The card's edges and the footnote are list items too, so the list can draw the card piece by
 * piece. Each fixed kind stands once, which lets the kind itself serve as its list key.
 */
type Item = { readonly kind: 'top' } | { readonly kind: 'bottom' } | { readonly kind: 'footnote' } | LicenceItem;
type LicenceItem = { readonly kind: 'group'; readonly group: LicenceGroup; readonly first: boolean };

/**
 * Two groups give top, group, group, bottom, footnote. Without groups the header, footer and
 * footnote still stand.
 */
function itemsOf(groups: readonly LicenceGroup[]): Item[] {
  return [
    { kind: 'top' },
    ...groups.map((group, index): Item => ({ kind: 'group', group, first: index === 0 })),
    { kind: 'bottom' },
    { kind: 'footnote' },
  ];
}

/** Every component whose licence the app carries, one row each; a row opens the component's licence texts. */
export function LicensesScreen() {
  const texts = useAppLocalizations();
  const words = licenceScreenTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const mounted = useMounted();
  // Null means not read yet and keeps the spinner; an empty array means read with nothing found
  // and shows the list.
  const [groups, setGroups] = useState<readonly LicenceGroup[] | null>(null);
  useEffect(() => {
    // Read once per opening; a registry that cannot be read leaves the indicator up.
    loadLicenceGroups(licenceRegistry.licences()).then(
      (loaded) => {
        // The read may end after the screen has closed, so this is asked when the groups arrive,
        // and a late result is dropped.
        if (mounted()) setGroups(loaded);
      },
      () => undefined,
    );
  }, [mounted]);

  const renderItem = ({ item }: { item: Item }) => {
    switch (item.kind) {
      case 'top':
        return <SectionCardHeader />;
      case 'bottom':
        return <SectionCardFooter />;
      case 'footnote':
        return <SettingsFootnote text={words.footnote} />;
      case 'group':
        // The first row goes without a divider, since the card's header is right above it. The
        // package name can serve as test ID and list key because grouping leaves one group per
        // name.
        return (
          <SectionCardItem
            dividerAbove={!item.first}
            child={
              <SettingsRow
                testID={`licence-${item.group.packageName}`}
                title={item.group.packageName}
                subtitle={texts.licenceCountText(item.group.entries.length)}
                onTap={() => void router.push(routeTo.licencePackage(), item.group)}
              />
            }
          />
        );
    }
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-LicensesScreen">
      <ScreenTopBar title={words.title} />
      {groups === null ? (
        <LoadingSpinner testID="licencesLoading" style={styles.loading} color={colors.accent} />
      ) : (
        <FlatList
          data={itemsOf(groups)}
          keyExtractor={(item) => (item.kind === 'group' ? `group-${item.group.packageName}` : item.kind)}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { marginTop: 48 },
  content: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 24 },
});
