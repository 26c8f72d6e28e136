// The auxiliary alone of a compound subject, for the option clouds: "j'ai" → "ai".

const PASSE_COMPOSE_AUXILIARIES: Readonly<Record<string, string>> = {
  "j'ai": 'ai',
  'tu as': 'as',
  'il/elle/on a': 'a',
  'nous avons': 'avons',
  'vous avez': 'avez',
  'ils/elles ont': 'ont',
  'je suis': 'suis',
  'tu es': 'es',
  'il/elle/on est': 'est',
  'nous sommes': 'sommes',
  'vous êtes': 'êtes',
  'ils/elles sont': 'sont',
};

const PLUS_QUE_PARFAIT_AUXILIARIES: Readonly<Record<string, string>> = {
  "j'avais": 'avais',
  'tu avais': 'avais',
  'il/elle/on avait': 'avait',
  'nous avions': 'avions',
  'vous aviez': 'aviez',
  'ils/elles avaient': 'avaient',
  "j'étais": 'étais',
  'tu étais': 'étais',
  'il/elle/on était': 'était',
  'nous étions': 'étions',
  'vous étiez': 'étiez',
  'ils/elles étaient': 'étaient',
};

function lookUp(table: Readonly<Record<string, string>>, subject: string): string {
  return (Object.hasOwn(table, subject) && table[subject]) || '';
}

/** The auxiliary alone of a passé composé subject ("j'ai" → "ai"); "" when unknown. */
export function getPasseRadical(subject: string): string {
  return lookUp(PASSE_COMPOSE_AUXILIARIES, subject);
}

/** The auxiliary alone of a plus-que-parfait subject ("j'étais" → "étais"); "" when unknown. */
export function getPlusQueParfaitRadical(subject: string): string {
  return lookUp(PLUS_QUE_PARFAIT_AUXILIARIES, subject);
}
