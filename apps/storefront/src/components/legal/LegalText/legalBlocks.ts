/** A link of the legal texts; its address is a deployment value. */
export interface LegalLink {
  text: string;
  href: string;
}

/** One piece of a paragraph: plain text or a link. */
export type LegalInline = string | LegalLink;

/** A block of a legal text, drawn in order. */
export type LegalBlock =
  | { kind: 'subtitle'; text: string }
  | { kind: 'paragraph'; content: readonly LegalInline[] }
  | { kind: 'list'; items: readonly string[] };

export const subtitle = (text: string): LegalBlock => ({ kind: 'subtitle', text });

export const paragraph = (...content: LegalInline[]): LegalBlock => ({ kind: 'paragraph', content });

export const list = (...items: string[]): LegalBlock => ({ kind: 'list', items });
