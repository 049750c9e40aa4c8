/*
 * Lets the user edit a set of administrator rights and hands the result back to whoever opened the
 * screen. The rights start from the route's arguments, are changed in local state by the switches,
 * and return through router.pop when the check is pressed.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { ChatAdministratorRights } from '@models/results/chat-rights-flags';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { defineTexts } from '@ui/texts/text-pair';
import { useState } from 'react';
import { adminRightLabel, isAdminRightShown } from './admin-right-labels';
import { FlagSwitchesPage } from './FlagSwitchesPage';

const words = defineTexts({
  title: ['Admin Rights', 'Права администратора'],
  heading: ['What can this admin do?', 'Что может этот администратор?'],
  save: ['Save', 'Сохранить'],
});

/** Chooses one administrator's rights and closes with them; sends nothing itself. Hidden rights keep their values. */
export function AdminRightsPage({ args }: ScreenProps<'AdminRightsScreen'>) {
  const texts = useAppLocalizations();
  const t = words(texts);
  const router = useAppRouter();
  // The arguments are read on the first render only, so leaving without the check drops the edits.
  // Changes go through the updater form, so two switches flipped before a new render both count.
  const [rights, setRights] = useState<ChatAdministratorRights>(args.rights);
  return (
    <FlagSwitchesPage
      testID="adminRightsScreen"
      title={t.title}
      heading={t.heading}
      saveLabel={t.save}
      saveTestID="adminRightsSave"
      onSave={() => router.pop(rights)}
      rowPrefix="right-"
      flags={ChatAdministratorRights.names
        .filter((name) => isAdminRightShown(name, args.isChannel))
        .map((name) => ({ name, label: adminRightLabel(texts, name), value: rights[name] }))}
      onChanged={(name, value) => setRights((current) => ChatAdministratorRights.withFlag(current, name, value))}
    />
  );
}
