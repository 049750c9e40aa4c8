/** OK is allowed when empty answers are, or when something other than white space was typed. */
export function textPromptAllowsOk(text: string, allowEmpty: boolean): boolean {
  return allowEmpty || text.trim() !== '';
}

const PIN_MAX_LENGTH = 8;

/** What the PIN field keeps of a new text: its digits only, at most eight. */
export function pinFieldText(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PIN_MAX_LENGTH);
}

/** The question a chat's AI is asked, or null when only white space was typed and the dialog stays open. */
export function chatQuestionToSubmit(fieldText: string): string | null {
  const question = fieldText.trim();
  return question === '' ? null : question;
}
