// Pronominal verbs are stored under their infinitive with the pronoun ("se lever", "s'asseoir",
// "s'en aller"); their forms are those of the verb without it. No app imports: the content
// scripts use it under Node.

const PREFIX = /^(?:se |s')(en )?/;

export function isPronominal(base: string): boolean {
  return PREFIX.test(base);
}

/** The infinitive without the reflexive pronoun (and "en"): "lever", "asseoir", "aller". */
export function bareInfinitive(base: string): string {
  return base.replace(PREFIX, '');
}

/** "s'en aller" keeps "en" after the reflexive pronoun: "je m'en vais", "nous nous en allons". */
export function takesEn(base: string): boolean {
  return PREFIX.exec(base)?.[1] !== undefined;
}
