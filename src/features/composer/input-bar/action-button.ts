export type ActionButtonKind = 'save' | 'send' | 'record';

/** An edit always saves; a text of white space only is no message, so the record button stays. */
export function actionButtonKind(editing: boolean, recording: boolean, text: string): ActionButtonKind {
  if (editing) return 'save';
  if (!recording && text.trim() !== '') return 'send';
  return 'record';
}
