import type { ScreenProps } from '@core/shell-state/screen-components';
import type { LicenceEntry } from '@core/startup/licence-texts';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { licenceParagraphs } from './licence-paragraphs';

/** One licence entry's paragraphs, indented 16 per step or centred as the text lays them out. */
export function LicenceTextView({ entry }: { entry: LicenceEntry }) {
  const colors = useKitColors();
  return (
    <View style={styles.text}>
      {licenceParagraphs(entry.text).map((paragraph, index) => (
        <Text
          // biome-ignore lint/suspicious/noArrayIndexKey: the paragraphs of one fixed text, in order
          key={index}
          style={[
            styles.paragraph,
            { color: colors.text, marginLeft: 16 * paragraph.indent },
            paragraph.centred && styles.centred,
          ]}
        >
          {paragraph.text}
        </Text>
      ))}
    </View>
  );
}

/** The licence texts of one component, one card each. */
export function LicencePackagePage({ args }: ScreenProps<'LicencePackagePage'>) {
  const colors = useKitColors();
  const { group } = args;
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-LicencePackagePage">
      <ScreenTopBar title={group.packageName} />
      {/* Text alone holds no focus, so the keyboard reaches the scrolling through the region itself. */}
      <ScrollView focusable role="region" accessibilityLabel={group.packageName} contentContainerStyle={styles.content}>
        {group.entries.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the entries of one group, in registration order
          <SettingsSection key={index} outerPadding={styles.section}>
            <LicenceTextView entry={entry} />
          </SettingsSection>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  section: { paddingTop: 12 },
  text: { paddingHorizontal: 18, paddingVertical: 8 },
  paragraph: { marginTop: 8, fontSize: 15, lineHeight: 21, textAlign: 'left' },
  centred: { textAlign: 'center', marginLeft: 0 },
});
