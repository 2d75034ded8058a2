import type { CartProductQuestion, ProductAnswer, ProductQuestion } from '../types';

/** Some catalogues send groups without `min` (counter groups, for one): such a group asks for nothing. */
const minimumOf = (group: { min?: number | undefined }): number => group.min ?? 0;

interface GroupOwner {
  questions?: ProductQuestion[] | undefined;
  questionsAndAnswers?: CartProductQuestion[] | undefined;
}

function withAnswerMinimums<A extends ProductAnswer>(answer: A): A {
  return withGroupMinimums(answer);
}

function withQuestionMinimum<Q extends ProductQuestion | CartProductQuestion>(question: Q): Q {
  return { ...question, min: minimumOf(question), answers: question.answers.map(withAnswerMinimums) };
}

/** A copy in which every modifier group, at every depth and in the chosen answers too, has a `min`. */
export function withGroupMinimums<R extends GroupOwner>(record: R): R {
  const { questions, questionsAndAnswers } = record;
  return {
    ...record,
    ...(questions ? { questions: questions.map(withQuestionMinimum) } : {}),
    ...(questionsAndAnswers ? { questionsAndAnswers: questionsAndAnswers.map(withQuestionMinimum) } : {}),
  };
}
