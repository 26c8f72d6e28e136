// An answer typed with no accents at all is right, for keyboards without them; the learner is
// still shown which letters lacked theirs.
import { foldAccents } from '../core/accents';
import type { ExpectedAnswer } from './answers';
import { normalisedAnswer } from './answers';
import { asSentence } from './lessonResults';

const compact = (text: string) => text.replace(/\s/g, '');

/**
 * The accepted answer, with its accents, that the answer matched only without them; none when
 * the answer is wrong or had its accents.
 */
export function accentSlipOf(
  accepted: readonly ExpectedAnswer[],
  answer: string,
): string | undefined {
  const typed = normalisedAnswer(answer);
  const spelt = accepted.filter(({ corrections }) => corrections === undefined);
  if (spelt.some(({ translation }) => compact(translation) === typed)) return undefined;
  return spelt.find(({ translation }) => compact(foldAccents(translation)) === typed)?.translation;
}

/** A piece of a sentence, marked when its letter carries an accent. */
export interface AccentSegment {
  readonly text: string;
  readonly accented: boolean;
}

/** "j'ai pensé" as the sentence "J'ai pensé." with its é marked. */
export function markAccents(answer: string): readonly AccentSegment[] {
  const sentence = asSentence(answer);
  const segments: AccentSegment[] = [];
  for (const letter of sentence) {
    const accented = foldAccents(letter) !== letter;
    const last = segments.at(-1);
    if (last && last.accented === accented && !accented) {
      segments[segments.length - 1] = { text: last.text + letter, accented };
    } else segments.push({ text: letter, accented });
  }
  return segments;
}
