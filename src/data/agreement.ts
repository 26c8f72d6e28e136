// The participle's agreement after être, one rule for the tables, the lessons and the content:
// the plural adds "s" unless the participle ends in s or x, the feminine adds "e" to the
// masculine singular and the feminine plural "es" (assis, assise, assises; levé, levée, levées).
// No app imports: the content scripts use it under Node.

/** The plural that a participle takes after être ("allés", "assis"); only the singular is stored. */
export function pluralParticiple(participle: string): string {
  return /[sx]$/.test(participle) ? participle : participle + 's';
}

/** A participle that agrees with the subject, in the feminine singular and plural. */
export interface ParticipleAgreement {
  readonly feminine: string;
  readonly femininePlural: string;
}

export function feminineOf(participle: string): ParticipleAgreement {
  return { feminine: participle + 'e', femininePlural: participle + 'es' };
}

// The participle after the être of a third person, in a French sentence as the database writes
// it: "Il est allé.", "Elles se sont assis.", "ils/elles s'en étaient allés", "Qu'il soit venu.".
const AFTER_ETRE =
  /((?:^|[\s'])(?:est|était|sont|étaient|sera|seront|serait|seraient|soit|soient) )([^\s.]+)/;

/** The sentence with that participle replaced by `edit` of it; other sentences unchanged. */
export function editParticipleAfterEtre(
  french: string,
  edit: (participle: string) => string,
): string {
  return french.replace(
    AFTER_ETRE,
    (_, head: string, participle: string) => head + edit(participle),
  );
}
