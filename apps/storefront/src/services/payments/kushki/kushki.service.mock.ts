import { commonGenerators, fixtureDraws } from '@nubrio/builders';
import { buildMockKushkiCard } from '../payments.builders';

/** The answer of a Kushki card inscription. */
export const mockKushkiCard = fixtureDraws('kushki')(() => buildMockKushkiCard({ id: commonGenerators.genNumericId() }));
