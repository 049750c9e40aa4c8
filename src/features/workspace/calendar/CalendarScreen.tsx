import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { BackendApiException } from '@platform/failures';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { FlashList } from '@shopify/flash-list';
import { errorTextFor } from '@ui/errors/error-text-for';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue } from 'jotai';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ExtendedActionButton } from '../views/ExtendedActionButton';
import { TabTitle } from '../views/TabTitle';
import { CalendarEventRow } from './CalendarEventRow';
import type { CalendarEvent } from './calendar-event';
import { calendarEvents } from './calendar-events-notifier';
import { calendarTexts } from './calendar-texts';
import { GoogleConnectPrompt } from './GoogleConnectPrompt';

const CALENDAR_PLUS = 0xebba;

const googleNotConnected = (error: unknown) =>
  error instanceof BackendApiException && error.code === 'google_not_connected';

/** The calendar tab: the workspace's events in the server's order, or the way to connect Google. */
export function CalendarScreen() {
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
  const state = useAtomValue(calendarEvents.state);
  const withoutGoogle = state.kind === 'error' && googleNotConnected(state.error);
  const message = (testID: string, text: string) => (
    <Text testID={testID} style={[styles.centre, styles.message, { color: colors.secondaryText }]}>
      {text}
    </Text>
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-CalendarScreen">
      <ScreenTopBar title={words.calendar} content={<TabTitle title={words.calendar} />} />
      {state.kind === 'loading' && <LoadingSpinner style={styles.centre} />}
      {withoutGoogle && <GoogleConnectPrompt />}
      {state.kind === 'error' &&
        !withoutGoogle &&
        message('eventsError', words.couldNotLoad + errorTextFor(texts, state.error))}
      {state.kind === 'data' && state.value.length === 0 && message('noEvents', words.noEvents)}
      {state.kind === 'data' && state.value.length > 0 && (
        <FlashList
          testID="eventsList"
          data={state.value}
          renderItem={({ item }: { item: CalendarEvent }) => <CalendarEventRow event={item} />}
          keyExtractor={(event) => event.id}
          ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: colors.outline }]} />}
          ListFooterComponent={<View style={{ height: bottom + 88 }} />}
        />
      )}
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
  centre: { flex: 1, alignSelf: 'center', textAlignVertical: 'center' },
  message: { padding: 24, textAlign: 'center', fontSize: 15 },
  divider: { height: 1 },
});
