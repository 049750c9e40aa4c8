/*
 * Shows the recent calls with a menu, a row for a new call and two tabs, one for all calls and one
 * for missed ones. CallsScreen works out the space at the bottom and wraps CallsBody in a snack
 * bar scope with the same inset. CallsBody passes one call-back function to both lists and takes
 * the menu's label and action from useCallsTabToggle. Calls are started through the calls store,
 * which is looked up at the moment of the press.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import { bottomTabsStore } from '@core/stores/user-choices/bottom-tabs';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { PopupMenuButton } from '@ui/popups/PopupMenuButton';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { TextTabRow } from '@ui/views/TextTabRow';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { groupCallJoiningAtom } from '../call-back/group-call-seams';
import { currentCallsStoreAtom } from '../state/calls-store-family';
import { CallList } from './CallList';
import { openNewCallPicker } from './new-call';
import { recentCallsTexts } from './recent-calls-texts';
import { RecentGlyph } from './recent-glyphs';

/**
 * The names serve both as the values of the tab row and as the test for which list is visible.
 */
type CallsTab = 'allCallsTab' | 'missedCallsTab';

/** The recent calls: the Calls tab, or the same page pushed from the contacts. */
export function CallsScreen({ args }: ScreenProps<'CallsScreen'>) {
  // The context has no value outside a bottom tab navigator, so the height falls back to 0.
  const barHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // A pushed page gets no inset even if a bar height is known: with a bar of 80 the tab gets 80
  // and the pushed page 0.
  const bottom = args.shownAsTab ? barHeight : 0;
  return (
    <SnackBarScope bottomInset={bottom}>
      <CallsBody asTab={args.shownAsTab} bottom={bottom} />
    </SnackBarScope>
  );
}

/**
 * Reads whether the Calls tab is in the stored set and returns an action that flips it. The action
 * works on the value from the render it was made in.
 */
function useCallsTabToggle(asTab: boolean) {
  const router = useAppRouter();
  const tabs = useAtomValue(bottomTabsStore.state);
  const setTabVisible = useSetAtom(bottomTabsStore.setTabVisible);
  // Not loaded yet counts as not shown.
  const shown = tabs.kind === 'data' && tabs.value.has('calls');
  // Inside the callback, shown is still the value from before the change, so true there means that
  // the tab has just been hidden. The route changes only after the write has succeeded; a failed
  // write is reported and the page stays.
  const toggle = () =>
    void setTabVisible('calls', !shown)
      .then(() => {
        // The tab this page was is gone: leave for the chats.
        if (asTab && shown) router.go(routeTo.chats());
      })
      .catch(reportUncaught);
  return { shown, toggle };
}

function CallsBody({ asTab, bottom }: { readonly asTab: boolean; readonly bottom: number }) {
  const texts = useAppLocalizations();
  const words = recentCallsTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  // Kept in the component, so a newly opened page starts with all calls.
  const [tab, setTab] = useState<CallsTab>('allCallsTab');
  const callsTab = useCallsTabToggle(asTab);
  // The function stays the same while the Jotai store does, which lets the memoised rows skip
  // renders. Reading the calls store inside it means that a press uses the current one, not the
  // one from the first render.
  const callBack = useCallback(
    (userId: number, isVideo: boolean) => void store.get(currentCallsStoreAtom).startCall(userId, isVideo),
    [store],
  );
  // The bridge and the group call seam are read on the press as well, so the page does not
  // subscribe to them. A failure of the picker or of the call it starts ends in reportUncaught.
  const newCall = () =>
    void openNewCallPicker({
      bridge: store.get(tdlibBridgeAtom),
      router,
      texts,
      startCall: (userId, isVideo) => store.get(currentCallsStoreAtom).startCall(userId, isVideo),
      groupCalls: store.get(groupCallJoiningAtom),
    }).catch(reportUncaught);

  // The entries are built by a function from the current shown value, so the label names the
  // opposite of the present state. There is one entry, so onSelected can ignore the key.
  const menu = (
    <PopupMenuButton<'toggleCallsTab'>
      icon={RecentGlyph.menu}
      tooltip={words.moreOptions}
      testID="recentCallsMenu"
      entries={() => [
        {
          key: 'toggleCallsTab',
          testID: 'toggleCallsTab',
          label: callsTab.shown ? words.hideCallsTab : words.showCallsTab,
        },
      ]}
      onSelected={callsTab.toggle}
    />
  );
  // Handed only to the list of all calls as its header; the missed list has none.
  const createRow = (
    <Pressable
      testID="createNewCall"
      accessibilityRole="button"
      accessibilityLabel={words.createNewCall}
      onPress={newCall}
      style={styles.createRow}
    >
      <TablerIcon codePoint={RecentGlyph.newCall} size={24} color={colors.accent} />
      <Text style={[styles.createLabel, { color: colors.accent }]}>{words.createNewCall}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="screen-CallsScreen">
      <ScreenTopBar
        title={words.recentCalls}
        actions={menu}
        {...(asTab
          ? {
              // The tab is a root: no way back.
              content: (
                <View style={styles.tabTitleRow}>
                  <Text style={[styles.tabTitle, { color: colors.text }]} numberOfLines={1}>
                    {words.recentCalls}
                  </Text>
                  {menu}
                </View>
              ),
            }
          : {})}
      />
      <TextTabRow<CallsTab>
        testIDPrefix=""
        tabs={[
          { value: 'allCallsTab', label: words.all },
          { value: 'missedCallsTab', label: words.missed },
        ]}
        selected={tab}
        onSelect={setTab}
      />
      {/* Both lists stay, so each loads once while the page is shown. */}
      <View style={[styles.fill, tab === 'allCallsTab' ? null : styles.hidden]}>
        <CallList onlyMissed={false} bottom={bottom} header={createRow} onCallBack={callBack} />
      </View>
      <View style={[styles.fill, tab === 'missedCallsTab' ? null : styles.hidden]}>
        <CallList onlyMissed bottom={bottom} onCallBack={callBack} />
      </View>
    </View>
  );
}

/**
 * A list that is not selected gets display none, which takes it out of the layout but keeps it
 * mounted with its state. Rendering it conditionally would load it again on each change of tab.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabTitleRow: { flex: 1, height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  tabTitle: { flex: 1, fontSize: 20, fontWeight: '600' },
  createRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 28, gap: 28 },
  createLabel: { fontSize: 16, fontWeight: '500' },
});
