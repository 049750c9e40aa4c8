/*
 * Shows the section that leads to the two exception lists of a privacy setting. Each row takes its
 * ids from the rules, gets a people count for them from an atom, and joins that with the premium
 * and mini app flags into a subtitle. Nothing is changed here: a tap only reports to the parent
 * which list to edit.
 */
import type { PrivacySetting } from '@models/enums/privacy';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { exceptionPeopleCountFamily } from '../exceptions/exception-peer';
import { PrivacyRules } from '../rules/privacy-rules';
import { exceptionRowSubtitle } from '../rules/privacy-summary';
import { privacySettingTexts, privacyTexts } from '../rules/privacy-texts';

interface ExceptionRowsProps {
  readonly setting: PrivacySetting;
  readonly rules: PrivacyRules;
  /**
   * True asks for the always list, false for the never list.
   */
  readonly onEdit: (always: boolean) => void;
  readonly sectionStyle: object;
}

function ExceptionRow({
  always,
  rules,
  title,
  onEdit,
}: {
  always: boolean;
  rules: PrivacyRules;
  title: string;
  onEdit: () => void;
}) {
  const texts = useAppLocalizations();
  const ids = always ? PrivacyRules.allowedIds(rules) : PrivacyRules.restrictedIds(rules);
  // Joined into a string so that equal lists give equal keys: [3, 7] becomes "3,7" however often
  // the array is rebuilt.
  const people = useAtomValue(exceptionPeopleCountFamily(ids.join(',')));
  // Premium can only show in the always row. bots holds one value, so 'restricted' sets miniApps
  // in the never row and leaves it false in the always row.
  const subtitle = exceptionRowSubtitle(texts, privacyTexts(texts), {
    people,
    premium: always && rules.allowPremiumUsers,
    miniApps: rules.bots === (always ? 'allowed' : 'restricted'),
  });
  return (
    <SettingsRow
      testID={always ? 'alwaysExceptions' : 'neverExceptions'}
      title={title}
      value={subtitle}
      onTap={onEdit}
    />
  );
}

/** "Add exceptions": the always row unless everybody may, the never row unless nobody may. */
export function ExceptionRows({ setting, rules, onEdit, sectionStyle }: ExceptionRowsProps) {
  const texts = useAppLocalizations();
  const words = privacyTexts(texts);
  const settingWords = privacySettingTexts(texts, setting);
  return (
    <>
      <SettingsSection title={words.addExceptions} outerPadding={sectionStyle}>
        {rules.audience !== 'everybody' && (
          <ExceptionRow always rules={rules} title={settingWords.alwaysRow} onEdit={() => onEdit(true)} />
        )}
        {rules.audience !== 'nobody' && (
          <ExceptionRow always={false} rules={rules} title={settingWords.neverRow} onEdit={() => onEdit(false)} />
        )}
      </SettingsSection>
      <SettingsFootnote text={settingWords.exceptionsNote} />
    </>
  );
}
