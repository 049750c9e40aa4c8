/*
 * Shows the workspace's calendar events as a tab, with a button that opens the editor for a new
 * one. The list, its retry and the button all work from one shared events state. One particular
 * server error is treated as a condition of its own: it swaps the error for a connect prompt and
 * hides the button. The tab bar's height is read once at the top and passed down, so that the
 * snack bar, list and button can all allow for it.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { BackendApiException } from '@platform/failures';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { errorTextFor } from '@ui/errors/error-text-for';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { ExtendedActionButton } from '../views/ExtendedActionButton';
import { ListStateBody } from '../views/ListStateBody';
import { TabTitle } from '../views/TabTitle';
import { CalendarEventRow } from './CalendarEventRow';
import { calendarEvents } from './calendar-events-notifier';
import { calendarTexts } from './calendar-texts';
import { GoogleConnectPrompt } from './GoogleConnectPrompt';

const CALENDAR_PLUS = 0xebba;

/**
 * Tells the missing connection from other failures by the server's error code; network errors and
 * other refusals keep the ordinary error text with its retry.
 */
const googleNotConnected = (error: unknown) =>
  error instanceof BackendApiException && error.code === 'google_not_connected';

/** The calendar tab: the workspace's events in the server's order, or the way to connect Google. */
export function CalendarScreen() {
  // The context is undefined outside a bottom tab navigator, so the screen then uses a height of
  // 0. Reading it directly avoids the library's hook, which throws in that case.
  const barHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <SnackBarScope bottomInset={barHeight}>
      <CalendarBody bottom={barHeight} />
    </SnackBarScope>
  );
}

function CalendarBody({ bottom }: { readonly bottom: number }) {
  const texts = useAppLocalizations();
  const words = calendarTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const state = useAtomValue(calendarEvents.state);
  // True only in the error state, so the button stays during loading and after other errors.
  const withoutGoogle = state.kind === 'error' && googleNotConnected(state.error);

  // The prompt is returned for the missing connection only, and null for other errors. The
  // button's offset adds 16 to the tab bar's height: a bar of 50 gives 66.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-CalendarScreen">
      <ScreenTopBar title={words.calendar} content={<TabTitle title={words.calendar} />} />
      <ListStateBody
        state={state}
        testID="eventsList"
        errorText={(error) => words.couldNotLoad + errorTextFor(texts, error)}
        onRetry={() => store.set(calendarEvents.reload)}
        errorView={(error) => (googleNotConnected(error) ? <GoogleConnectPrompt /> : null)}
        emptyText={words.noEvents}
        renderItem={(event) => <CalendarEventRow event={event} />}
        keyOf={(event) => event.id}
        bottom={bottom}
      />
      {withoutGoogle ? null : (
        <ExtendedActionButton
          testID="newEvent"
          icon={CALENDAR_PLUS}
          label={words.newEvent}
          bottom={bottom + 16}
          onPress={() => void router.push(routeTo.newCalendarEvent())}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
