import type { AppRouter } from '@core/routing/app-router';
import { AlertDialogFrame, DialogButton, DialogField } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { linkScreenTexts } from './link-texts';

const NAME_LIMIT = 32;

function FolderLinkNameDialog({ name, close }: { name: string; close: (name?: string) => void }) {
  const words = linkScreenTexts(useAppLocalizations());
  const [text, setText] = useState(name);
  const save = () => close(text.trim());
  return (
    <AlertDialogFrame
      title={words.nameTitle}
      actions={
        <>
          <DialogButton label={words.cancel} onPress={() => close()} />
          <DialogButton testID="folderLinkNameSave" label={words.save} onPress={save} />
        </>
      }
    >
      <DialogField
        testID="folderLinkNameField"
        value={text}
        onChangeText={setText}
        maxLength={NAME_LIMIT}
        autoCapitalize="sentences"
        onSubmitEditing={save}
      />
    </AlertDialogFrame>
  );
}

/** The new name of a link, trimmed (an empty one too), or nothing when cancelled. */
export function askFolderLinkName(
  router: AppRouter,
  texts: AppLocalizations,
  name: string,
): Promise<string | undefined> {
  return showKitDialog<string>(router, texts, (close) => <FolderLinkNameDialog name={name} close={close} />);
}
