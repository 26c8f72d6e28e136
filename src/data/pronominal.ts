// Pronominal verbs are stored under their infinitive with the pronoun ("se lever", "s'asseoir",
// "s'en aller", "se rendre compte"); their forms are those of the verb without it. No app
// imports: the content scripts use it under Node.

// The pronoun, "en" where the verb keeps it, the verb, and the words a phrase adds after it.
const PRONOMINAL = /^(?:se |s')(en )?(\S+)(.*)$/;

export function isPronominal(base: string): boolean {
  return PRONOMINAL.test(base);
}

/** The verb without the reflexive pronoun, "en" and the rest of a phrase: "lever", "aller", "rendre". */
export function bareInfinitive(base: string): string {
  return PRONOMINAL.exec(base)?.[2] ?? base;
}

/** "s'en aller" keeps "en" after the reflexive pronoun: "je m'en vais", "nous nous en allons". */
export function takesEn(base: string): boolean {
  return PRONOMINAL.exec(base)?.[1] !== undefined;
}

/** What a phrase adds after every form, with its space: " compte" of "je me rends compte". */
export function phraseTail(base: string): string {
  return PRONOMINAL.exec(base)?.[3] ?? '';
}
