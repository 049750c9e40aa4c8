import { accountDisplayNameSyncAtom } from '@core/accounts/account-display-name-sync';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ShellRoutes } from '@core/routing/navigation-routes';
import { BRANCH_LOCATIONS, matchRoute } from '@core/routing/route-table';
import { SHELL_BRANCHES, type ShellBranch } from '@core/routing/shell-branches';
import { useAppTheme } from '@core/shell-state/app-theme';
import { BAR_OPTIONAL_SLOTS, type ShellTap, shellLayout, shellTabTap } from '@core/shell-state/shell-layout';
import { shellOptionalTabsAtom } from '@core/shell-state/shell-optional-tabs';
import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showOverflowTabsSheet } from './overflow-tabs-sheet';
import { rootTexts } from './root-texts';
import { RouteContent } from './route-content';
import { SHELL_BAR_GLYPHS } from './shell-bar-glyphs';

const Tabs = createBottomTabNavigator<ShellRoutes>();

function BranchScreen({ branch }: { branch: ShellBranch }) {
  const matched = matchRoute(BRANCH_LOCATIONS[branch]);
  return matched === null ? null : <RouteContent matched={matched} extra={undefined} />;
}

/** The floating bar: Chats, Contacts, then the optional tabs the user keeps, in their fixed order. */
function MainTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const localizations = useAppLocalizations();
  const texts = rootTexts(localizations);
  const { colors } = useAppTheme();
  const router = useAppRouter();
  const current = SHELL_BRANCHES[state.index] ?? 'chats';
  const layout = shellLayout(current, useAtomValue(shellOptionalTabsAtom), BAR_OPTIONAL_SLOTS);
  // The bar floats over the pages: what they keep clear of it (buttons, snacks, the list's end) is its real height.
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);

  const perform = (tap: ShellTap) => {
    if (tap.kind === 'overflow') {
      void showOverflowTabsSheet(router, localizations, layout.overflow).then((entry) => {
        if (entry !== undefined) perform(shellTabTap(entry, current));
      });
    } else if (tap.toInitial) router.go(BRANCH_LOCATIONS[tap.branch]);
    else navigation.navigate(tap.branch);
  };

  return (
    <View
      style={[styles.barArea, { paddingBottom: 8 + insets.bottom }]}
      pointerEvents="box-none"
      onLayout={(event) => reportHeight?.(event.nativeEvent.layout.height)}
    >
      <View role="tablist" style={[styles.bar, { backgroundColor: `${colors.surface}d1` }]} testID="shell-bar">
        {layout.items.map((item, position) => {
          const selected = position === layout.selectedPosition;
          const tint = selected ? colors.accent : colors.secondaryText;
          return (
            <View key={item} style={styles.slot}>
              <Pressable
                role="tab"
                aria-selected={selected}
                testID={`shell-tab-${item}`}
                onPress={() => perform(shellTabTap(item, current))}
                style={[styles.item, selected && { backgroundColor: colors.accentContainer }]}
              >
                <TablerIcon codePoint={SHELL_BAR_GLYPHS[item]} size={22} color={tint} />
                <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
                  {texts[item]}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The five-tab shell: each branch is built when first shown and then kept with its state. */
export function MainNavigationShell() {
  // The active account's name follows its user while the shell is shown.
  useAtomValue(accountDisplayNameSyncAtom);
  return (
    <Tabs.Navigator
      backBehavior="none"
      screenOptions={{ headerShown: false, lazy: true, freezeOnBlur: false }}
      tabBar={(props) => <MainTabBar {...props} />}
    >
      {SHELL_BRANCHES.map((branch) => (
        <Tabs.Screen key={branch} name={branch}>
          {() => <BranchScreen branch={branch} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  barArea: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 12 },
  bar: { flexDirection: 'row', height: 64, borderRadius: 28, overflow: 'hidden', elevation: 4 },
  slot: { flex: 1, paddingHorizontal: 4, paddingVertical: 6 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 999, paddingVertical: 4 },
  label: { marginTop: 3, fontSize: 11, fontWeight: '600' },
});
