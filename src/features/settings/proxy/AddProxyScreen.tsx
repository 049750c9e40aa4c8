import { useAppRouter } from '@core/routing/app-router-provider';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { SegmentedSelector } from '@ui/views/SegmentedSelector';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type KeyboardTypeOptions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { type AddProxyFields, EMPTY_PROXY_FIELDS, newProxyOf } from './add-proxy-form';
import type { ProxyKind } from './proxy-entry';
import { ProxyListNotifier } from './proxy-list-store';
import { proxyTexts } from './proxy-texts';

type TextField = Exclude<keyof AddProxyFields, 'kind'>;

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
  keyboardType?: KeyboardTypeOptions;
  hidden?: boolean;
}) {
  const colors = useKitColors();
  return (
    <TextInput
      testID={`proxyField-${field}`}
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={colors.secondaryText}
      value={fields[field]}
      onChangeText={(text) => onChange(field, text)}
      keyboardType={keyboardType}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      style={[styles.input, { borderColor: colors.outline, color: colors.text }]}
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
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const change = (field: TextField, text: string) => setFields((current) => ({ ...current, [field]: text }));

  const save = async () => {
    const proxy = newProxyOf(fields);
    if (proxy === null || saving) return;
    setSaving(true);
    try {
      await ProxyListNotifier.current(store).add(proxy);
      if (shown.current) router.pop();
    } catch (error) {
      if (shown.current) snacks.show(words.couldNotAdd + errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
    } finally {
      if (shown.current) setSaving(false);
    }
  };

  const kinds: readonly (readonly [ProxyKind, string])[] = [
    ['socks5', words.socks5],
    ['mtproto', words.mtproto],
  ];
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
        <Pressable
          testID="saveProxy"
          accessibilityRole="button"
          accessibilityLabel={words.addProxy}
          accessibilityState={{ disabled: saving, busy: saving }}
          disabled={saving}
          onPress={() => void save()}
          style={[styles.button, { backgroundColor: colors.accent }]}
        >
          {saving ? (
            <ActivityIndicator testID="savingProxy" size={20} color={colors.onAccent} />
          ) : (
            <Text style={[styles.buttonLabel, { color: colors.onAccent }]}>{words.addProxy}</Text>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
  input: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 12, fontSize: 16 },
  button: { borderRadius: 20, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: 15, fontWeight: '600' },
});
