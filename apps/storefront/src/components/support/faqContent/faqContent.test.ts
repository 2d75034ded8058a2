/*
 * Pins the structure of the two payment question lists: the order of the headings, the number of
 * paragraphs under each, and the contact details quoted in the last Payphone answer. Wording can
 * change freely, but adding, moving or splitting an entry needs a matching change here.
 */
import { describe, expect, it } from 'vitest';
import { BRAND_CONTACTS } from '@/components/global/Footer/brandContacts';
import type { FaqEntry } from './faqBlocks';
import { PAYPHONE_QUESTIONS } from './payphoneQuestions';
import { PLACETOPAY_QUESTIONS } from './placetopayQuestions';

/**
 * Reduces an entry to its heading and paragraph count, so an opening text with one paragraph
 * becomes [null, 1].
 */
const shape = (entries: readonly FaqEntry[]) => entries.map(({ question, answers }) => [question, answers.length]);

describe('the payment questions', () => {
  it('Payphone answers its five questions with one paragraph each and names the call centre as text', () => {
    expect(shape(PAYPHONE_QUESTIONS)).toEqual([
      ['Medios de Pago', 1],
      ['Seguridad de la Transacción', 1],
      ['Horarios de Atención', 1],
      ['De las Formas de Pago', 1],
      ['Transacciones no realizadas', 1],
    ]);
    // The empty fallback turns a missing last entry into a failed text assertion.
    const failed = PAYPHONE_QUESTIONS.at(-1)?.answers.join(' ') ?? '';
    expect(failed).toContain(BRAND_CONTACTS.callCenterNumber);
    expect(failed).toContain(BRAND_CONTACTS.callCenterEmail);
  });

  it('PlacetoPay opens with one paragraph and answers seven questions, twelve paragraphs in all', () => {
    expect(shape(PLACETOPAY_QUESTIONS)).toEqual([
      [null, 1],
      ['Tarjetas aceptadas', 1],
      ['Seguridad de la transacción', 1],
      ['De las Formas de Pago', 4],
      ['Horario de atención', 1],
      ['Cambio de la forma de pago', 1],
      ['¿Existen cargos adicionales?', 1],
      ['Estado de la transacción', 2],
    ]);
    // 1 + 1 + 1 + 4 + 1 + 1 + 1 + 2 = 12.
    expect(PLACETOPAY_QUESTIONS.flatMap((entry) => entry.answers)).toHaveLength(12);
  });
});
