/*
 * Draws the terms page by placing the blocks of `TERMS_CONTENT` inside the shared legal page
 * frame.
 */
import { LegalPage } from '../LegalPage';
import { LegalText } from '../LegalText';
import { TERMS_CONTENT } from './termsContent';

/** The terms and conditions. */
export function Terms() {
  // Both components take the same `rootClass`; the legal texts' test expects links of the class
  // `Terms__link`, so the value given to LegalText must stay `Terms`.
  return (
    <LegalPage rootClass="Terms" title="Términos y condiciones">
      <LegalText blocks={TERMS_CONTENT} rootClass="Terms" />
    </LegalPage>
  );
}
