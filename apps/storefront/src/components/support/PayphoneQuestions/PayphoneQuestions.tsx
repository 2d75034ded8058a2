/*
 * Passes the Payphone entries to the FAQ list inside the help page frame; answer wording lives in
 * the content data.
 */
import { FaqList } from '../FaqList';
import { PAYPHONE_QUESTIONS } from '../faqContent/payphoneQuestions';
import { HelpPageFrame } from '../HelpPageFrame';

/** How paying through Payphone works. */
export function PayphoneQuestions() {
  return (
    <HelpPageFrame rootClass="PayphoneQuestions" title="¿Cómo funciona Payphone?">
      <FaqList entries={PAYPHONE_QUESTIONS} />
    </HelpPageFrame>
  );
}
