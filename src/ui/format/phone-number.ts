/** A stored phone number for display: its digits behind a plus sign; grouping by country is not built yet. */
export function formatPhoneNumber(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits === '' ? '' : `+${digits}`;
}
