import { type PhoneFormatRule, phoneFormatTable } from './phone-format-table';

const compiled = new Map<string, RegExp>();

function expression(source: string): RegExp {
  let found = compiled.get(source);
  if (found === undefined) {
    found = new RegExp(source);
    compiled.set(source, found);
  }
  return found;
}

function applyRule(rule: PhoneFormatRule, national: string): string | null {
  const [leading, pattern, format] = rule;
  if (leading !== null && !expression(`^(?:${leading})`).test(national)) return null;
  const match = expression(`^(?:${pattern})$`).exec(national);
  if (match === null) return null;
  return format.replace(/\$(\d)/g, (_, group: string) => match[Number(group)] ?? '');
}

/** A stored phone number in its international form, the national part grouped as its country writes it. */
export function formatPhoneNumber(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return phone;
  // The shortest known code wins, and a code must leave at least one national digit.
  for (let length = 1; length <= 3 && length < digits.length; length++) {
    const code = digits.slice(0, length);
    const rules = phoneFormatTable[code];
    if (rules === undefined) continue;
    const national = digits.slice(length);
    for (const rule of rules) {
      const grouped = applyRule(rule, national);
      if (grouped !== null) return `+${code} ${grouped}`;
    }
    return `+${code} ${national}`;
  }
  return `+${digits}`;
}
