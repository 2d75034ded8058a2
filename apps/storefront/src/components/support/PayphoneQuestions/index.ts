export { PayphoneQuestions } from './PayphoneQuestions';
