export { ProfileQuestions } from './ProfileQuestions';
