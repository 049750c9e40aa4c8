/*
 * Builds the main tab shell: a bottom tab navigator whose pages come from the route table, under a
 * floating bar of its own. The bar combines the navigator's current index with the user's optional
 * tabs into a layout of visible items, overflow and selected position. A press becomes a tap
 * description, which either switches branch, returns to a branch's first page or opens the
 * overflow sheet, whose choice then goes through the same path. The bar also measures itself and
 * reports its height for the pages beneath it.
 */
import { accountDisplayNameSyncAtom } from '@core/accounts/account-display-name-sync';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ShellRoutes } from '@core/routing/navigation-routes';
import { BRANCH_LOCATIONS, matchRoute } from '@core/routing/route-table';
import { SHELL_BRANCHES, type ShellBranch } from '@core/routing/shell-branches';
import { useAppTheme } from '@core/shell-state/app-theme';
import {
  BAR_OPTIONAL_SLOTS,
  type ShellBarItem,
  type ShellTap,
  shellLayout,
  shellTabTap,
} from '@core/shell-state/shell-layout';
import { shellOptionalTabsAtom } from '@core/shell-state/shell-optional-tabs';
import { AfterFirstRows } from '@features/chat-list/chats-page/AfterFirstRows';
import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useLatest } from '@ui/screen-state/use-latest';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showOverflowTabsSheet } from './overflow-tabs-sheet';
import { rootTexts } from './root-texts';
import { RouteContent } from './route-content';
import { SHELL_BAR_GLYPHS } from './shell-bar-glyphs';

const Tabs = createBottomTabNavigator<ShellRoutes>();

/**
 * A branch's page is found by matching its location, so it is drawn by the same route content as
 * other routes; a location without a match draws nothing.
 */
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
  // An index with no branch falls back to chats, so the layout always has a current branch.
  const current = SHELL_BRANCHES[state.index] ?? 'chats';
  const layout = shellLayout(current, useAtomValue(shellOptionalTabsAtom), BAR_OPTIONAL_SLOTS);
  // The bar floats over the pages: what they keep clear of it (buttons, snacks, the list's end) is its real height.
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);

  // Calls itself once more for a choice made in the sheet: the chosen entry is turned into a tap
  // and handled like a press on the bar. Dismissing the sheet gives undefined and changes nothing.
  // A tap marked as going to the start opens the branch's own location through the router, while a
  // plain one only switches tabs and so keeps the branch's state.
  const perform = (tap: ShellTap) => {
    if (tap.kind === 'overflow') {
      void showOverflowTabsSheet(router, localizations, layout.overflow).then((entry) => {
        if (entry !== undefined) perform(shellTabTap(entry, current));
      });
    } else if (tap.toInitial) router.go(BRANCH_LOCATIONS[tap.branch]);
    else navigation.navigate(tap.branch);
  };
  // One function for the bar's life, so a tab whose look stays is not drawn again (the theme editor's moves).
  const tapLatest = useLatest((item: ShellBarItem) => perform(shellTabTap(item, current)));
  // Reads the latest handler at press time, so the callback can stay the same while the current
  // branch changes.
  const onTap = useCallback((item: ShellBarItem) => tapLatest.current(item), [tapLatest]);

  // The outer area lets touches beside the bar through to the page. Its measured height includes
  // the padding: with a bottom inset of 34 that is 64 for the bar plus 42 below it, 106 in all.
  // The two digits added to the surface colour are its alpha, so the colour must be in six-digit
  // hex form.
  return (
    <View
      style={[styles.barArea, { paddingBottom: 8 + insets.bottom }]}
      pointerEvents="box-none"
      onLayout={(event) => reportHeight?.(event.nativeEvent.layout.height)}
    >
      <View role="tablist" style={[styles.bar, { backgroundColor: `${colors.surface}d1` }]} testID="shell-bar">
        {layout.items.map((item, position) => {
          // Compared by position because the selected item may be "More", which is not a branch
          // itself.
          const selected = position === layout.selectedPosition;
          return (
            <TabButton
              key={item}
              item={item}
              label={texts[item]}
              selected={selected}
              tint={selected ? colors.accent : colors.secondaryText}
              fill={selected ? colors.accentContainer : null}
              onTap={onTap}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Memoized on props that are plain strings, a boolean, null or the stable callback, so moving from
 * Chats to Contacts redraws just those two buttons. Passing a fresh object or function here would
 * undo that.
 */
const TabButton = memo(function TabButton({
  item,
  label,
  selected,
  tint,
  fill,
  onTap,
}: {
  item: ShellBarItem;
  label: string;
  selected: boolean;
  tint: string;
  /**
   * Null leaves the button without a background of its own, so the bar shows through.
   */
  fill: string | null;
  onTap: (item: ShellBarItem) => void;
}) {
  return (
    <View style={styles.slot}>
      <Pressable
        role="tab"
        aria-selected={selected}
        testID={`shell-tab-${item}`}
        onPress={() => onTap(item)}
        style={[styles.item, fill !== null && { backgroundColor: fill }]}
      >
        <TablerIcon codePoint={SHELL_BAR_GLYPHS[item]} size={22} color={tint} />
        <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
});

/** The five-tab shell: each branch is built when first shown and then kept with its state. */
export function MainNavigationShell() {
  // The active account's name follows its user while the shell is shown.
  useAtomValue(accountDisplayNameSyncAtom);
  // Back does not step through earlier tabs. Pages are built on first showing, and since blurred
  // ones are not frozen, they go on updating while hidden.
  return (
    <Tabs.Navigator
      backBehavior="none"
      screenOptions={{ headerShown: false, lazy: true, freezeOnBlur: false }}
      tabBar={(props) => (
        <AfterFirstRows>
          <MainTabBar {...props} />
        </AfterFirstRows>
      )}
    >
      {SHELL_BRANCHES.map((branch) => (
        <Tabs.Screen key={branch} name={branch}>
          {() => <BranchScreen branch={branch} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The bar area is positioned absolutely and takes no room from the pages, which is why its height
 * has to be reported. Clipping the bar keeps the buttons' fills inside its rounded corners.
 */
const styles = StyleSheet.create({
  barArea: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 12 },
  bar: { flexDirection: 'row', height: 64, borderRadius: 28, overflow: 'hidden', elevation: 4 },
  slot: { flex: 1, paddingHorizontal: 4, paddingVertical: 6 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 999, paddingVertical: 4 },
  label: { marginTop: 3, fontSize: 11, fontWeight: '600' },
});
