/*
 * Shows the fixed policy blocks in the shared legal frame, with one root class for both.
 */
import { LegalPage } from '../LegalPage';
import { LegalText } from '../LegalText';
import { PRIVACY_CONTENT } from './privacyContent';

/** The privacy policy. */
export function Privacy() {
  return (
    <LegalPage rootClass="Privacy" title="Política de privacidad">
      <LegalText blocks={PRIVACY_CONTENT} rootClass="Privacy" />
    </LegalPage>
  );
}
