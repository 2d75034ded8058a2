/*
 * Checks the two legal texts as data and as drawn output. The block arrays are counted section by
 * section without drawing, while `draw` renders them through LegalText so that headings, lists,
 * links and paragraphs can be counted in the document. The expected subtitles and counts are
 * written out by hand, so adding, removing or moving a block in either text means updating them
 * here. Two further cases pin how strings are drawn: addresses stay plain text, and markup is not
 * interpreted.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LegalText, type LegalBlock } from './LegalText';
import { PRIVACY_CONTENT } from './Privacy/privacyContent';
import { TERMS_CONTENT } from './Terms/termsContent';

/**
 * Compared as a whole array, so order, spelling and letter case all count. The last two entries
 * are not in capitals, yet they are headings of the same level as the others.
 */
const TERMS_SUBTITLES = [
  'LICENCIA',
  'USO DE LA PLATAFORMA',
  'CONTENIDO GENERADO POR USUARIOS',
  'COMUNICACIÓN CON EL CALPURO',
  'SERVICIO MÓVIL E INTERNET',
  'CUENTAS, CONTRASEÑAS Y SEGURIDAD',
  'TRANSACCIONES Y DISPONIBILIDAD DE LOS PRODUCTOS',
  'DESPACHO Y ENTREGA DE PEDIDOS',
  'REPRESENTACIÓN, RENUNCIA DE GARANTÍAS Y LIMITACIONES DE RESPONSABILIDAD',
  'ENLACES A LAS PLATAFORMAS Y SERVICIOS DE TERCEROS',
  'ASIGNACIÓN',
  'GENERAL',
  'TÉRMINOS ADICIONALES PARA USUARIOS DE LA PLATAFORMA DE APLICACIÓN MÓVIL',
  'Usuarios de la plataforma móvil de Apple',
  'Actualizaciones de la aplicación móvil',
];

/**
 * These seven subtitles give eight counts in the privacy case, since the text before the first
 * subtitle has a count of its own.
 */
const PRIVACY_SUBTITLES = [
  'Información que es recogida',
  'Uso de la información recogida',
  'Cookies en nuestra web',
  'Enlaces a Terceros',
  'Control de su información personal',
  'Seguridad de los datos personales',
  'Modificaciones de la política de tratamiento de datos personales',
];

/** Paragraphs per section; the first entry counts the opening paragraphs without a subtitle. */
function paragraphsPerSection(blocks: readonly LegalBlock[]): number[] {
  // Starts with one zero so that paragraphs before the first subtitle have a slot. The array is
  // therefore never empty, and the `?? 0` fallback below serves the type checker.
  const counts = [0];
  // A subtitle opens a new slot and a paragraph adds to the last one: paragraph, paragraph,
  // subtitle, paragraph gives [2, 1]. List blocks add nothing, which is why the section with the
  // five rules counts 1.
  for (const block of blocks) {
    if (block.kind === 'subtitle') counts.push(0);
    else if (block.kind === 'paragraph') counts[counts.length - 1] = (counts.at(-1) ?? 0) + 1;
  }
  return counts;
}

/**
 * Returns the container because paragraphs and `mailto:` anchors are looked up with CSS selectors,
 * while headings, lists and links are found by role through `screen`.
 */
function draw(blocks: readonly LegalBlock[], rootClass: string) {
  const { container } = render(
    <div>
      <LegalText blocks={blocks} rootClass={rootClass} />
    </div>,
  );
  return container;
}

describe('the legal texts', () => {
  it('the terms hold their 15 subtitles in order over 48 paragraphs, one list of 5 rules and three "aquí" links', () => {
    const container = draw(TERMS_CONTENT, 'Terms');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(TERMS_SUBTITLES);
    // Sixteen entries for fifteen subtitles, adding up to the 48 drawn paragraphs asserted next.
    // The split by section shows where a paragraph went missing, which the total alone would not.
    expect(paragraphsPerSection(TERMS_CONTENT)).toEqual([3, 3, 1, 5, 2, 3, 5, 4, 2, 4, 2, 1, 8, 1, 1, 3]);
    expect(container.querySelectorAll('p')).toHaveLength(48);
    const lists = screen.getAllByRole('list');
    expect(lists).toHaveLength(1);
    expect(within(lists[0] as HTMLElement).getAllByRole('listitem')).toHaveLength(5);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(['aquí', 'aquí', 'aquí']);
    // The links open in a new tab, and `noopener noreferrer` keeps the opened page from getting a
    // handle on this one or learning its address.
    for (const link of links) {
      expect(link).toHaveClass('Terms__link');
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      expect(link.getAttribute('href')).toMatch(/^https:\/\//);
    }
  });

  it('the privacy policy holds its 7 subtitles in order over 14 paragraphs, with no list and no link', () => {
    draw(PRIVACY_CONTENT, 'Privacy');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(PRIVACY_SUBTITLES);
    expect(paragraphsPerSection(PRIVACY_CONTENT)).toEqual([3, 1, 2, 2, 1, 2, 1, 2]);
    expect(screen.queryAllByRole('list')).toHaveLength(0);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('names e-mail addresses as plain text, never as links', () => {
    // Draws both texts at once, so one pass covers the addresses of either.
    const container = draw([...TERMS_CONTENT, ...PRIVACY_CONTENT], 'Terms');
    // Proves that an address is present at all; without it, the check for no `mailto:` anchor
    // would also pass on texts that name none.
    expect(container.textContent).toMatch(/@/);
    expect(container.querySelector('a[href^="mailto:"]')).toBeNull();
  });

  it('draws markup in a text as characters', () => {
    // If the string were inserted as HTML, the visible text would be "negrita" and the lookup of
    // the full string with its tags would fail.
    draw([{ kind: 'paragraph', content: ['<b>negrita</b>'] }], 'Terms');
    expect(screen.getByText('<b>negrita</b>')).toBeInTheDocument();
  });
});
