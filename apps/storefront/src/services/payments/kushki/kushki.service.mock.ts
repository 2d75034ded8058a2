import { commonGenerators } from '@nubrio/builders';
import { buildMockKushkiCard } from '../payments.builders';

/** The answer of a Kushki card inscription. */
export const mockKushkiCard = buildMockKushkiCard({ id: commonGenerators.genNumericId() });
