export type TextValues = Record<string, string | number>;

type Formatter = (key: string, values: TextValues) => string;

// The active catalogue; null while English is shown, where every text is its own key.
let catalogue: Readonly<Record<string, string>> | null = null;
let formatter: Formatter | null = null;

/** Puts a loaded catalogue (and the library's formatter for it) in use; null goes back to English. */
export function setCatalogue(next: Readonly<Record<string, string>> | null, format: Formatter | null = null): void {
  catalogue = next;
  formatter = next ? format : null;
}

/** The catalogue's key for a text: runs of white space as one space, none at the ends. */
export function keyOf(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** `{{name}}` slots filled from values; a slot without a value stays as written. */
export function interpolate(text: string, values: TextValues | undefined): string {
  if (!values) return text;
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (slot, name: string) => (name in values ? String(values[name]) : slot));
}

/**
 * A text in the language shown. The English text is the key; one the catalogue lacks (a name, a
 * server's message) is shown as it is. White space around the text is kept.
 */
export function translate(text: string): string {
  if (!catalogue) return text;
  const key = keyOf(text);
  const found = catalogue[key];
  if (found === undefined || found === '') return text;
  if (key.length === text.length) return found;
  const lead = /^\s*/.exec(text)?.[0] ?? '';
  const trail = /\s*$/.exec(text)?.[0] ?? '';
  return lead + found + trail;
}

/** A text with `{{slots}}`, in the language shown and filled in. */
export function t(text: string, values?: TextValues): string {
  if (catalogue && formatter && values) {
    const key = keyOf(text);
    if (catalogue[key]) return formatter(key, values);
  }
  return interpolate(translate(text), values);
}

/** Marks a text kept in a table as one to translate; the kit translates it where it is drawn. */
export function tKey<T extends string>(text: T): T {
  return text;
}

/** A text component's children with each string among them translated (numbers and elements as they are). */
export function translateChildren<N>(children: N): N {
  if (!catalogue) return children;
  if (typeof children === 'string') return translate(children) as N;
  if (Array.isArray(children))
    return children.map((child: unknown) => (typeof child === 'string' ? translate(child) : child)) as N;
  return children;
}
