/*
 * Edits the title and times of a new calendar event and hands them to the calendar's store action.
 * The form state lives in the inner component, where picked dates go through helpers that return
 * new times and the order of start and end is worked out again on each render. Saving passes two
 * checks, first the title and then the order of the times, before anything is sent.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { ERROR_SNACK_DURATION_MS, SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FilledButton } from '@ui/views/FilledButton';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LabelledTextField } from '../views/LabelledTextField';
import { PickerRow } from '../views/PickerRow';
import { useFormSave } from '../views/use-form-save';
import { calendarEvents } from './calendar-events-notifier';
import { calendarTexts } from './calendar-texts';
import { eventTimeText } from './event-time-text';
import { endsAfterStart, firstEventTimes, withEnd, withStart } from './event-times';
import { pickEventDateTime } from './pick-event-date-time';

/** A new event of the workspace's calendar, from the next half hour for half an hour unless picked otherwise. */
export function CalendarEventEditorScreen() {
  // The scope has to wrap the editor from outside, because the editor asks for its snack bar host
  // while rendering.
  return (
    <SnackBarScope>
      <EventEditor />
    </SnackBarScope>
  );
}

function EventEditor() {
  const texts = useAppLocalizations();
  const words = calendarTexts(texts);
  const colors = useKitColors();
  const router = useAppRouter();
  const store = useStore();
  const host = useSnackBarHost();
  const mounted = useMounted();
  const [title, setTitle] = useState('');
  const [titleError, setTitleError] = useState<string | null>(null);
  // The initializer runs on the first render only, so the proposed times do not move while the
  // form stays open.
  const [times, setTimes] = useState(() => firstEventTimes(new Date()));
  const { saving, save: saveAndClose } = useFormSave(words.couldNotSave);
  // Derived rather than stored, so it cannot fall out of step with the times. It drives both the
  // error under the rows and the refusal in save.
  const ordered = endsAfterStart(times);

  // Opens the picker at the start or end shown when the row was pressed. A null answer, or one
  // that comes after the screen has gone, changes nothing.
  const pick = async (which: 'start' | 'end') => {
    const picked = await pickEventDateTime(router, texts, which === 'start' ? times.start : times.end, mounted);
    if (picked === null || !mounted()) return;
    // The updater form applies the pick to the latest times, not to those captured when the picker
    // was opened.
    setTimes((shown) => (which === 'start' ? withStart(shown, picked) : withEnd(shown, picked)));
  };

  const save = async () => {
    // A title of spaces alone counts as empty, matching the trimmed title sent below. With both
    // the title and the times wrong, only the title is reported on this attempt.
    if (title.trim() === '') {
      setTitleError(words.titleRequired);
      return;
    }
    // Typing does not clear the title's error; it goes here, at the next save with a title.
    setTitleError(null);
    if (!ordered) {
      host.show(words.mustEndAfterStart, ERROR_SNACK_DURATION_MS);
      return;
    }
    // The write is passed as a function, so the save hook starts it and its saving flag can drive
    // the button's busy state. The times are those of the render in which the button was pressed.
    // No source is given, so the request body has only the title, start and end.
    await saveAndClose(() =>
      store.set(calendarEvents.createEvent, { title: title.trim(), start: times.start, end: times.end }),
    );
  };

  // With taps set to "handled", a press on a row or the button works at once while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="screen-CalendarEventEditorScreen">
      <ScreenTopBar title={words.newEvent} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <LabelledTextField
          testID="eventTitle"
          label={words.title}
          value={title}
          onChangeText={setTitle}
          error={titleError}
          autoFocus
        />
        <View>
          <PickerRow
            testID="eventStarts"
            title={words.starts}
            subtitle={eventTimeText(times.start, texts.localeName)}
            icon={TablerGlyph.clock}
            onPress={() => void pick('start')}
          />
          <PickerRow
            testID="eventEnds"
            title={words.ends}
            subtitle={eventTimeText(times.end, texts.localeName)}
            icon={TablerGlyph.clock}
            onPress={() => void pick('end')}
          />
          {ordered ? null : (
            <Text testID="eventTimesError" style={[styles.error, { color: colors.error }]}>
              {words.endAfterStart}
            </Text>
          )}
        </View>
        <FilledButton testID="saveEvent" label={words.save} busy={saving} onPress={() => void save()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16, gap: 16 },
  error: { marginTop: 8, fontSize: 14 },
});
