/*
 * Shows a checklist of the tabs in the bottom bar and stores each change. The shown set comes from
 * `bottomTabsStore`, and a tap sends the opposite of the row's current value back to it; the page
 * keeps no copy of its own. A checkbox therefore changes only when the store's state does, which
 * is why a failed write needs no undoing here. Loading and error states take the list's place
 * under the same title.
 */
import { OPTIONAL_TABS } from '@core/shell-state/shell-layout';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import { bottomTabsStore } from '@core/stores/user-choices/bottom-tabs';
import { errorTextFor } from '@ui/errors/error-text-for';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useSetAtom } from 'jotai';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { bottomTabsTexts } from './bottom-tabs-texts';

const CHECK = 0xea5e;

/**
 * Draws the state only and handles no press, since the surrounding row takes the tap. A ticked box
 * is filled with the accent colour, or with the outline colour when it is disabled, as for Chats.
 * An unticked box has just an outline.
 */
function CheckBox({ label, checked, enabled }: { label: string; checked: boolean; enabled: boolean }) {
  const colors = useKitColors();
  const tint = enabled ? colors.accent : colors.outline;
  return (
    <View
      role="checkbox"
      aria-checked={checked}
      aria-disabled={!enabled}
      aria-label={label}
      style={[styles.box, checked ? { backgroundColor: tint, borderColor: tint } : { borderColor: colors.outline }]}
    >
      {checked && <TablerIcon codePoint={CHECK} size={16} color="#FFFFFF" />}
    </View>
  );
}

/** "Bottom tab bar": Chats always, and which of Tasks, Calendar and Calls the bar shows after Contacts. */
export function BottomTabsSettingsScreen() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = bottomTabsTexts(texts);
  const tabs = useAtomValue(bottomTabsStore.state);
  // Takes the wanted visibility and not a toggle. Two taps before the next render therefore ask
  // for the same value twice instead of cancelling out.
  const setTabVisible = useSetAtom(bottomTabsStore.setTabVisible);

  // Exactly one of the spinner, the error text and the list is chosen, and the return below places
  // it.
  let body: React.ReactNode;
  if (tabs.kind === 'loading') body = <LoadingSpinner color={colors.accent} />;
  else if (tabs.kind === 'error')
    body = <Text style={[styles.error, { color: colors.secondaryText }]}>{errorTextFor(texts, tabs.error)}</Text>;
  else
    body = (
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <SettingsSection outerPadding={styles.section}>
          <SettingsRow
            testID="bottomTab-chats"
            title={words.chats}
            subtitle={words.alwaysShown}
            enabled={false}
            trailing={<CheckBox label={words.chats} checked enabled={false} />}
          />
          {OPTIONAL_TABS.map((tab) => {
            // The set only decides the tick; the order of the rows comes from `OPTIONAL_TABS`, so
            // switching a tab never moves its row.
            const shown = tabs.value.has(tab);
            return (
              <SettingsRow
                key={tab}
                testID={`bottomTab-${tab}`}
                title={words[tab]}
                // The page does not catch a failed write: the bar stays as it was and the crash reports get it.
                onTap={() => void setTabVisible(tab, !shown).catch(reportUncaught)}
                trailing={<CheckBox label={words[tab]} checked={shown} enabled />}
              />
            );
          })}
        </SettingsSection>
      </ScrollView>
    );

  // The list fills the page directly so that it can scroll, while the spinner and the error text
  // are centred in the space under the bar.
  return (
    <View testID="bottomTabsScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={words.title} />
      {tabs.kind === 'data' ? body : <View style={styles.center}>{body}</View>}
    </View>
  );
}

/**
 * The page's own styles are spread last and win over a shared style of the same name. `fill`,
 * `content` and `section` come from the shared set.
 */
const styles = {
  ...groupedScreenStyles,
  ...StyleSheet.create({
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    error: { fontSize: 16, textAlign: 'center' },
    box: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  }),
};
