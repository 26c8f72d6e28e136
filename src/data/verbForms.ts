// One form of a verb looked up in its typed forms.
import type { Pronoun, Tense } from '../core/vocabulary';
import type { PersonForm, VerbRecord } from './types';

/** The verb's form of this tense and person; none where the verb lacks that person. */
export function personForm(
  verb: Pick<VerbRecord, 'forms'>,
  tense: Tense,
  pronoun: Pronoun,
): PersonForm | undefined {
  return verb.forms[tense].find((form) => form.pronoun === pronoun);
}
