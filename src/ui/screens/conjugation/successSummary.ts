// The summary line of the statistics of one form, from the count of its answers and its rate.
import { texts } from '../../../core/texts';
import { SUCCESS_RATE_FOR_FULL_FILL, SUCCESS_RATE_MINIMUM_ANSWERS } from '../../../core/vocabulary';
import { getSuccessFill, getSuccessRate } from '../../../course/verbHistory';
import type { Answers } from '../../../course/verbHistory';

const ALMOST_THERE_RATE = 80;

export interface SuccessSummary {
  readonly correct: number;
  readonly wrong: number;
  readonly fill: 0 | 0.5 | 1;
  /** Lines broken by "\n". */
  readonly text: string;
}

function summaryText(answerCount: number, rate: number): string {
  const { notTrained, notEnoughAnswers, wellDone, almostThere, keepUpTraining, goal } =
    texts.successSummary;
  if (answerCount === 0) return notTrained;
  if (answerCount < SUCCESS_RATE_MINIMUM_ANSWERS) return notEnoughAnswers;
  if (rate >= SUCCESS_RATE_FOR_FULL_FILL) return `${rate}% - ${wellDone}`;
  if (rate >= ALMOST_THERE_RATE) return `${rate}% - ${almostThere}\n${goal}`;
  return `${rate}% - ${keepUpTraining}\n${goal}`;
}

export function successSummary(answers: Answers): SuccessSummary {
  const correct = answers.pass?.length ?? 0;
  const wrong = answers.fail?.length ?? 0;
  const rate = getSuccessRate(answers);
  return { correct, wrong, fill: getSuccessFill(rate), text: summaryText(correct + wrong, rate) };
}
