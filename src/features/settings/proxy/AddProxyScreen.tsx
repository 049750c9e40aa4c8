/*
 * Shows the form for a new proxy and saves what was typed. One state object holds all inputs, and
 * its kind decides which fields are drawn. On saving, newProxyOf turns that object into a proxy or
 * null, and ProxyListNotifier sends it and publishes a fresh list before the screen closes. A
 * failure leaves the form as it was and shows a snack.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { useAppTheme } from '@core/shell-state/app-theme';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { textFieldHintColor, textFieldStyle } from '@ui/theme/component-styles';
import { FilledButton } from '@ui/views/FilledButton';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { SegmentedSelector } from '@ui/views/SegmentedSelector';
import { useFieldFocus } from '@ui/views/use-field-focus';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { type KeyboardTypeOptions, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { type AddProxyFields, EMPTY_PROXY_FIELDS, newProxyOf } from './add-proxy-form';
import type { ProxyKind } from './proxy-entry';
import { ProxyListNotifier } from './proxy-list-store';
import { proxyTexts } from './proxy-texts';

/**
 * Kind is left out because it is picked in the selector; the remaining fields are text and can
 * share one input component.
 */
type TextField = Exclude<keyof AddProxyFields, 'kind'>;

/**
 * Keeps no text of its own: the value comes from the shared fields object, and each edit is
 * reported with the field's name, so one handler serves all inputs. Only the focus, which changes
 * the style, is kept per field.
 */
function FormField({
  field,
  label,
  fields,
  onChange,
  keyboardType = 'default',
  hidden = false,
}: {
  field: TextField;
  label: string;
  fields: AddProxyFields;
  onChange: (field: TextField, text: string) => void;
  /**
   * Only chooses the keyboard. Pasted text can still hold other characters, so newProxyOf checks
   * the port itself.
   */
  keyboardType?: KeyboardTypeOptions;
  hidden?: boolean;
}) {
  const colors = useKitColors();
  const theme = useAppTheme();
  const { focused, onFocus, onBlur } = useFieldFocus(false);
  return (
    <TextInput
      testID={`proxyField-${field}`}
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={textFieldHintColor(theme)}
      value={fields[field]}
      onChangeText={(text) => onChange(field, text)}
      keyboardType={keyboardType}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[
        styles.input,
        textFieldStyle(theme, { focused, error: false, disabled: false }),
        styles.outlined,
        { color: colors.text },
      ]}
    />
  );
}

/** Adds a SOCKS5 or MTProto proxy, enabled at once; the other kind's fields keep what was typed. */
export function AddProxyScreen() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = proxyTexts(texts);
  const router = useAppRouter();
  const store = useStore();
  const snacks = useSnackBarHost();
  const [fields, setFields] = useState<AddProxyFields>(EMPTY_PROXY_FIELDS);
  const [saving, setSaving] = useState(false);
  // A ref and not state, because save reads it after an await: its closure would still see the
  // state of an older render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, since React's strict mode runs the cleanup and then the effect once
    // more on the same ref.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Builds on the latest fields and not on those of this render, so two edits before the next
  // render do not undo each other.
  const change = (field: TextField, text: string) => setFields((current) => ({ ...current, [field]: text }));

  const save = async () => {
    const proxy = newProxyOf(fields);
    // A form that is not valid sends nothing: port "10a" gives null, while " 1080 " is trimmed and
    // passes as 1080. A press during a running save is dropped too.
    if (proxy === null || saving) return;
    setSaving(true);
    try {
      // The notifier is bound to the account current at this moment. Its promise resolves after
      // the list was read again, so the new proxy is already listed when the screen closes.
      await ProxyListNotifier.current(store).add(proxy);
      // Without the check, a reply that comes after the user has left would pop whichever screen
      // is on top by then.
      if (shown.current) router.pop();
    } catch (error) {
      // The fields are not reset, so the user can correct them and try again.
      if (shown.current) snacks.show(words.couldNotAdd + errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
    } finally {
      // Also runs after a successful pop, when the screen may already be gone.
      if (shown.current) setSaving(false);
    }
  };

  const kinds: readonly (readonly [ProxyKind, string])[] = [
    ['socks5', words.socks5],
    ['mtproto', words.mtproto],
  ];
  // Only the fields below the port depend on the kind. The scroll view lets handled taps through
  // while the keyboard is open, so the save button reacts to the first tap.
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-ProxyEditorScreen">
      <ScreenTopBar title={words.addProxy} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SegmentedSelector
          testID="proxyKind"
          options={kinds}
          selected={fields.kind}
          onChanged={(kind) => setFields((current) => ({ ...current, kind }))}
        />
        <FormField field="server" label={words.server} fields={fields} onChange={change} />
        <FormField field="port" label={words.port} fields={fields} onChange={change} keyboardType="number-pad" />
        {fields.kind === 'socks5' ? (
          <>
            <FormField field="username" label={words.username} fields={fields} onChange={change} />
            <FormField field="password" label={words.password} fields={fields} onChange={change} hidden />
          </>
        ) : (
          <FormField field="secret" label={words.secret} fields={fields} onChange={change} />
        )}
        <FilledButton
          testID="saveProxy"
          spinnerTestID="savingProxy"
          label={words.addProxy}
          busy={saving}
          onPress={() => void save()}
        />
      </ScrollView>
    </View>
  );
}

/**
 * In the input's style list the outlined entry comes after the theme's field style, because later
 * entries win and its radius has to hold.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
  input: { fontSize: 16, outlineStyle: 'solid', outlineWidth: 0 },
  // This form's fields keep the small corners of an outlined field.
  outlined: { borderRadius: 4 },
});
