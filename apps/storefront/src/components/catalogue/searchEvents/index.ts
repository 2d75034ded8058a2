export { useSearchOutcomeEvents, type SearchOutcome } from './useSearchOutcomeEvents';
