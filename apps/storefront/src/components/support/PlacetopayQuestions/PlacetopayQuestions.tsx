/*
 * Passes the PlacetoPay entries to the FAQ list inside the help page frame; only the heading text
 * is set here.
 */
import { FaqList } from '../FaqList';
import { PLACETOPAY_QUESTIONS } from '../faqContent/placetopayQuestions';
import { HelpPageFrame } from '../HelpPageFrame';

/** How paying through PlacetoPay works. */
export function PlacetopayQuestions() {
  return (
    <HelpPageFrame rootClass="PlacetopayQuestions" title="¿Cómo funciona Placetopay?">
      <FaqList entries={PLACETOPAY_QUESTIONS} />
    </HelpPageFrame>
  );
}
