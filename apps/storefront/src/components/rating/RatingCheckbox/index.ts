export { RatingCheckbox, type RatingCheckboxAnswer, type RatingCheckboxProps } from './RatingCheckbox';
