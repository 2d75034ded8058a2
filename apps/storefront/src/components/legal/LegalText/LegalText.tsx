/*
 * Turns content blocks into headings, lists and paragraphs, in the order given. Strings are
 * rendered as React text, so markup inside them is shown literally.
 */
import type { LegalBlock, LegalInline } from './legalBlocks';

export interface LegalTextProps {
  blocks: readonly LegalBlock[];
  /** Root class of the page; links get `<rootClass>__link`. */
  rootClass: string;
}

function Inline({ part, rootClass }: { part: LegalInline; rootClass: string }) {
  if (typeof part === 'string') return part;
  return (
    <a className={`${rootClass}__link`} href={part.href} target="_blank" rel="noopener noreferrer">
      {part.text}
    </a>
  );
}

/** A legal text drawn from its content blocks, as text only. */
export function LegalText({ blocks, rootClass }: LegalTextProps) {
  return blocks.map((block, index) => {
    // The index keeps blocks of the same kind apart, as in "paragraph-0" and "paragraph-1".
    const key = `${block.kind}-${String(index)}`;
    switch (block.kind) {
      case 'subtitle':
        return (
          <h2 key={key} className={`${rootClass}__subtitle`}>
            {block.text}
          </h2>
        );
      case 'list':
        // Items are keyed by their own text, so one list must not hold the same text twice.
        return (
          <ul key={key} className={`${rootClass}__list`}>
            {block.items.map((item) => (
              <li key={item}>{item}</li>
            ))}
          </ul>
        );
      case 'paragraph':
        return (
          <p key={key} className={`${rootClass}__paragraph`}>
            {block.content.map((part, position) => (
              <Inline key={position} part={part} rootClass={rootClass} />
            ))}
          </p>
        );
    }
  });
}
