// A lesson's material: the sentences of its verbs in its tenses and persons, with the feminine
// drawn for the third persons; and what every draw of a lesson needs (its unit, its sources).
import { Gender, Pronoun } from '../core/vocabulary';
import type { Tense } from '../core/vocabulary';
import type { FormParams } from '../core/navigation';
import { getUnit } from '../course/units';
import type { LessonDescriptor, UnitDefinition } from '../course/units';
import type { PersonForm, VerbRecord } from '../data/types';
import { personForm } from '../data/verbForms';
import { getVerbList, isImpersonal } from '../data/verbs';
import type { RandomSource } from './random';
import { unitVerbs } from './unitVerbs';
import { replaceFirst } from '../core/textEdits';
import { editParticipleAfterEtre } from '../data/agreement';
import type { ParticipleAgreement } from '../data/agreement';

/** One form as a lesson asks and keeps it, "French|English|TENSE", under its person. */
export type PronounLine = { readonly [P in Pronoun]?: string };

export interface MaterialEntry {
  readonly conjugationList: readonly PronounLine[];
}

/** One entry per verb of the unit, in the unit's verb order. */
export type LessonMaterial = readonly MaterialEntry[];

/** One form of a verb, as the conjugation screen names it: what a lesson of chosen forms is made of. */
export type LessonForm = FormParams;

export function sameForm(a: LessonForm, b: LessonForm): boolean {
  return a.verbId === b.verbId && a.tense === b.tense && a.pronoun === b.pronoun;
}

/** A unit of the course, or one built for a verb, a pattern or a custom choice (no id, no index). */
export type LessonUnit = Pick<UnitDefinition, 'label' | 'reduce' | 'lessons'> &
  Partial<Omit<UnitDefinition, 'label' | 'reduce' | 'lessons'>> & {
    /** Set for a lesson of chosen forms: only these lines of its verbs are asked. */
    readonly forms?: readonly LessonForm[];
  };

/** Where the draws come from: the random source and the verb database. */
export interface DrawSources {
  readonly random?: RandomSource;
  readonly verbs?: readonly VerbRecord[];
}

/** The guard behind every parameter that must be given. */
export function required(): never {
  throw new Error('Parameter required');
}

export function sourcesOf({ random = Math.random, verbs = getVerbList() }: DrawSources) {
  return { random, verbs };
}

/** The feminine goes into the French part only: the text before the first "|". */
function inFrenchPart(line: string, edit: (french: string) => string): string {
  const bar = line.indexOf('|');
  return bar < 0 ? edit(line) : edit(line.slice(0, bar)) + line.slice(bar);
}

// The subject of a third person as the French line begins with it, and its feminine; the
// subjunctive's "Qu'il" has to follow the English "She" as much as a bare "Il" does.
const FEMININE_SUBJECTS = {
  THIRD_PERSON_SINGULAR: [
    ["Qu'il ", "Qu'elle "],
    ['Il ', 'Elle '],
  ],
  THIRD_PERSON_PLURAL: [
    ["Qu'ils ", "Qu'elles "],
    ['Ils ', 'Elles '],
  ],
} as const;

function feminineSubject(pronoun: keyof typeof FEMININE_SUBJECTS, line: string): string {
  const subject = FEMININE_SUBJECTS[pronoun].find(([masculine]) => line.startsWith(masculine));
  return subject ? subject[1] + line.slice(subject[0].length) : line;
}

/** The line said of a woman or women, the participle after être agreeing ("Elles se sont assises."). */
function feminine(
  pronoun: Pronoun,
  line: string,
  agreement: ParticipleAgreement | undefined,
): string {
  const agreed = (changed: string, form: keyof ParticipleAgreement) =>
    agreement
      ? inFrenchPart(changed, (french) => editParticipleAfterEtre(french, () => agreement[form]))
      : changed;
  if (pronoun === Pronoun.THIRD_PERSON_SINGULAR) {
    const changed = replaceFirst(
      replaceFirst(replaceFirst(feminineSubject(pronoun, line), 'He ', 'She '), "He'd ", "She'd "),
      'That he ',
      'That she ',
    );
    return agreed(changed, 'feminine');
  }
  if (pronoun === Pronoun.THIRD_PERSON_PLURAL) {
    return agreed(feminineSubject(pronoun, line), 'femininePlural');
  }
  return line;
}

function randomGender(random: RandomSource): Gender {
  return random() < 0.5 ? Gender.MASCULINE : Gender.FEMININE;
}

/** The line a lesson asks and keeps of one form: "Je parle.|I speak.|PRESENT". */
export function lessonLine({ french, english }: PersonForm, tense: Tense): string {
  return `${french}|${english}|${tense}`;
}

/**
 * The verb's lines in the lesson's tenses and, in each, its persons in the lesson's order; with
 * the feminine, the third persons become Elle and Elles, with the participle's agreement after
 * être.
 */
export function lessonLines(
  verb: Pick<VerbRecord, 'forms' | 'participleAgreement'>,
  tenses: readonly Tense[],
  pronouns: readonly Pronoun[],
  gender: Gender = randomGender(Math.random),
): PronounLine[] {
  const lines: PronounLine[] = [];
  for (const tense of tenses) {
    for (const pronoun of pronouns) {
      const form = personForm(verb, tense, pronoun);
      // An impersonal verb's other persons have no form: its lessons ask "il" alone.
      if (!form) continue;
      const line = lessonLine(form, tense);
      lines.push({
        [pronoun]:
          gender === Gender.FEMININE ? feminine(pronoun, line, verb.participleAgreement) : line,
      });
    }
  }
  return lines;
}

/**
 * One verb's entry, its gender drawn now and its lines made on first read: a pattern's or a
 * custom lesson's material, made at every lesson start, holds hundreds of verbs, only the drawn
 * ones are read, and reading a verb's lines builds its whole record.
 */
export function materialEntry(
  verb: VerbRecord,
  lesson: LessonDescriptor,
  random: RandomSource,
  forms?: readonly LessonForm[],
): MaterialEntry {
  const { tenses, pronouns } = lesson.extract.conjugationList;
  // "Il faut" has no feminine.
  const gender = isImpersonal(verb) ? Gender.MASCULINE : randomGender(random);
  let lines: readonly PronounLine[] | undefined;
  const chosen = (record: PronounLine) =>
    !forms || forms.some((form) => sameForm(form, { verbId: verb.base, ...lineForm(record) }));
  return {
    get conjugationList() {
      return (lines ??= lessonLines(verb, tenses, pronouns, gender).filter(chosen));
    },
  };
}

/** The person and tense of a line: "Je parle.|I speak.|PRESENT" under FIRST_PERSON_SINGULAR. */
function lineForm(record: PronounLine): { pronoun: Pronoun; tense: Tense } {
  const [[pronoun, line = ''] = []] = Object.entries(record) as [Pronoun, string][];
  return { pronoun: pronoun ?? required(), tense: line.split('|')[2] as Tense };
}

function unitOf(unitOrId: LessonUnit | string | undefined): LessonUnit {
  return (typeof unitOrId === 'string' ? getUnit(unitOrId) : unitOrId) ?? required();
}

export function lessonOf(unit: LessonUnit, lessonIndex: number): LessonDescriptor {
  return unit.lessons[lessonIndex] ?? required();
}

/** The sentences of every verb of the unit in the lesson's tenses and persons. */
export function getMaterialForLesson(
  unitOrId: LessonUnit | string | undefined,
  lessonIndex: number = required(),
  sources: DrawSources = {},
): LessonMaterial {
  const { random, verbs } = sourcesOf(sources);
  const unit = unitOf(unitOrId);
  const lesson = lessonOf(unit, lessonIndex);
  return unitVerbs(unit.reduce, verbs).map((verb) =>
    materialEntry(verb, lesson, random, unit.forms),
  );
}
