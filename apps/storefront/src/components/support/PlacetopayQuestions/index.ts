export { PlacetopayQuestions } from './PlacetopayQuestions';
