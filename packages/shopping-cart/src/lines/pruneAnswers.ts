import type { CartProductAnswer, CartProductQuestion } from '@nubrio/products';

function pruneAnswer(answer: CartProductAnswer): CartProductAnswer {
  return answer.questionsAndAnswers === undefined
    ? answer
    : { ...answer, questionsAndAnswers: pruneQuestionsAndAnswers(answer.questionsAndAnswers) };
}

/** Keeps only answers above 0, at every depth, and only groups that keep at least one answer. */
export function pruneQuestionsAndAnswers(groups: CartProductQuestion[]): CartProductQuestion[] {
  return groups
    .map((group) => ({
      ...group,
      answers: group.answers.filter((answer) => answer.amount > 0).map(pruneAnswer),
    }))
    .filter((group) => group.answers.length > 0);
}
