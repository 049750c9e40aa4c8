import type { AiDigest } from './ai-digest';

type MaskKind = 'EMAIL' | 'CARD' | 'PHONE';

const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
const CARD = /(?<!\d)(?:\d[ -]?){12,18}\d(?!\d)/g;
const PHONE = /(?<![\w])\+?\d[\d\s()-]{8,}\d(?!\d)/g;
const DIGIT = /\d/g;
const PLACEHOLDER = /\[(?:EMAIL|CARD|PHONE)_\d+\]/g;

function digitCount(text: string): number {
  return text.match(DIGIT)?.length ?? 0;
}

/**
 * Hides e-mail addresses, card numbers and phone numbers behind numbered placeholders before a text leaves the
 * device, and puts them back in the answer. One masker per request, so the numbering is the request's own.
 */
export class PersonalDataMasker {
  private readonly hidden = new Map<string, string>();
  private readonly placeholders = new Map<string, string>();
  private readonly counters: Record<MaskKind, number> = { EMAIL: 0, CARD: 0, PHONE: 0 };

  /** Placeholder to hidden value, in the order they were made. */
  get masks(): ReadonlyMap<string, string> {
    return this.hidden;
  }

  mask(text: string): string {
    const email = text.replace(EMAIL, (value) => this.placeholderOf('EMAIL', value));
    const card = email.replace(CARD, (value) => this.placeholderOf('CARD', value));
    return card.replace(PHONE, (value) => {
      const digits = digitCount(value);
      return digits >= 10 && digits <= 15 ? this.placeholderOf('PHONE', value) : value;
    });
  }

  unmask(text: string): string {
    if (this.hidden.size === 0) return text;
    return text.replace(PLACEHOLDER, (placeholder) => this.hidden.get(placeholder) ?? placeholder);
  }

  unmaskDigest(digest: AiDigest): AiDigest {
    const unmaskOrNull = (text: string | null) => (text === null ? null : this.unmask(text));
    return {
      title: unmaskOrNull(digest.title),
      items: digest.items.map((item) => ({
        ...item,
        title: this.unmask(item.title),
        details: unmaskOrNull(item.details),
      })),
    };
  }

  private placeholderOf(kind: MaskKind, value: string): string {
    const known = this.placeholders.get(value);
    if (known !== undefined) return known;
    this.counters[kind] += 1;
    const placeholder = `[${kind}_${this.counters[kind]}]`;
    this.placeholders.set(value, placeholder);
    this.hidden.set(placeholder, value);
    return placeholder;
  }
}
