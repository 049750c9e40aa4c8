/*
 * Wraps each privacy screen in its own `SnackBarScope` and passes on what the route's request
 * carries. The rules and picker pages depend on `args.request`; the gift and new chat pages take
 * no arguments.
 */
import type { ScreenProps } from '@core/shell-state/screen-components';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { ExceptionPickerScreen } from './screens/ExceptionPickerScreen';
import { GiftPrivacyScreen } from './screens/GiftPrivacyScreen';
import { NewChatPrivacyScreen } from './screens/NewChatPrivacyScreen';
import { PeerToPeerCallsSection } from './screens/PeerToPeerCallsSection';
import { PrivacyRulesScreen } from './screens/PrivacyRulesScreen';

// The privacy screens as their routes show them, with their snack bars.

const PEER_TO_PEER_SECTION = { paddingHorizontal: 16, paddingTop: 16 };

/** The calls rules carry the peer-to-peer row under them. */
export function PrivacyRulesPage({ args }: ScreenProps<'PrivacyRulesScreen'>) {
  // `setting` picks the rules to show and also decides on the extra section: 'calls' gets the
  // peer-to-peer row, any other setting gets undefined.
  const { setting, title } = args.request;
  return (
    <SnackBarScope>
      <PrivacyRulesScreen
        setting={setting}
        title={title}
        trailing={setting === 'calls' ? <PeerToPeerCallsSection sectionStyle={PEER_TO_PEER_SECTION} /> : undefined}
      />
    </SnackBarScope>
  );
}

/**
 * The request goes through whole, so the picker screen reads its own fields from it.
 */
export function ExceptionPickerPage({ args }: ScreenProps<'ExceptionPickerScreen'>) {
  return (
    <SnackBarScope>
      <ExceptionPickerScreen request={args.request} />
    </SnackBarScope>
  );
}

export function GiftPrivacyPage() {
  return (
    <SnackBarScope>
      <GiftPrivacyScreen />
    </SnackBarScope>
  );
}

export function NewChatPrivacyPage() {
  return (
    <SnackBarScope>
      <NewChatPrivacyScreen />
    </SnackBarScope>
  );
}
