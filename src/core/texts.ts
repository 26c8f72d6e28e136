// Every text the app shows, by key. Screens name a key and never hold the words themselves.
import { SUCCESS_RATE_FOR_FULL_FILL, SUCCESS_RATE_MINIMUM_ANSWERS } from './vocabulary';
import type { ExerciseType, LessonStatus, Pronoun, Tense, VerbPool } from './vocabulary';

type ConjugationGroup = 1 | 2 | 3;

export const texts = {
  appTitle: 'Quorvel',
  continue: 'Continue',
  check: 'Check',
  cancel: 'Cancel',
  ok: 'Ok',
  settings: 'Settings',
  about: 'About',
  progress: 'Progress',

  allVerbs: 'VERBS',
  groups: 'GROUPS',
  course: 'COURSE',
  findVerbs: 'Find Verbs',
  noVerbsFound: 'No verbs found',
  startCustomTraining: 'Start a custom lesson',
  practiceWeakForms: 'Practice weak forms',
  noWeakFormsYet: 'Answer a few lessons first: your weak forms will show up here.',
  trainThisForm: 'Train this form',
  reportBug: 'Report Bug',
  rateUs: 'Rate this App',
  screenError: {
    title: 'Something went wrong',
    message: 'This screen could not be shown.',
    goHome: 'Go home',
  },
  signInOffer: {
    text: 'Back up your progress to Google Drive',
    signIn: 'Sign in',
    dismiss: 'Not now',
  },
  appUpdateOffer: {
    text: 'A new version is ready',
    reload: 'Reload',
  },
  saveNotice: {
    unsaved: 'Progress not saved yet',
    unusable: "Progress can't be saved in this browser",
  },
  groupLabelsHeader: {
    1: 'Premier groupe / Regular verbs ending in -ER',
    2: 'Deuxième groupe / Regular verbs ending in -IR',
    3: 'Troisième groupe / Irregular verbs',
  } satisfies Record<ConjugationGroup, string>,

  verbTabConjugationLabel: 'CONJUGATION',
  infoLabel: 'INFO',
  trainThisTense: 'Train:',
  trainAllTenses: 'Train all tenses',
  trainThisGroup: 'Train this group',
  rankingHeader: 'Ranking',
  infoRank: 'Common Usage Rank',
  familyHeader: 'Family',
  group: 'Group',
  pattern: 'Pattern',
  linksHeader: 'Links',
  wiktionnaireDefinitionPrimary: 'Wiktionary Definition',
  wiktionnaireDefinitionSecondaryFR: 'French Wiktionnaire definition for',
  wiktionnaireConjugationPrimary: 'Wiktionary Conjugation',
  wiktionnaireConjugationSecondary: 'Wiktionnaire conjugation for',
  groupLabels: {
    1: 'Premier groupe / First Conjugation - Regular verbs ending in -ER',
    2: 'Deuxième groupe / Second Conjugation - Regular verbs ending in -IR',
    3: 'Troisième groupe / Third Conjugation - Irregular verbs',
  } satisfies Record<ConjugationGroup, string>,

  fullTenseLabel: {
    PRESENT: 'Indicatif - Présent',
    PAST: 'Indicatif - Passé composé',
    IMPARFAIT: 'Indicatif - Imparfait',
    FUTURE: 'Indicatif - Futur',
    CONDITIONAL: 'Conditionnel - Présent',
    SUBJUNCTIVE: 'Subjonctif - Présent',
    PLUS_QUE_PARFAIT: 'Indicatif - Plus-que-parfait',
    PASSE_SIMPLE: 'Simple Past - Passé simple',
    FUTURE_PERFECT: 'Indicatif - Futur antérieur',
    CONDITIONAL_PAST: 'Conditionnel - Passé',
    SUBJUNCTIVE_PAST: 'Subjonctif - Passé',
    IMPERATIVE: 'Impératif - Présent',
  } satisfies Record<Tense, string>,
  tenses: {
    PRESENT: 'présent',
    PAST: 'passé composé',
    IMPARFAIT: 'imparfait',
    FUTURE: 'futur',
    PLUS_QUE_PARFAIT: 'plus-que-parfait',
    PASSE_SIMPLE: 'passé simple',
    CONDITIONAL: 'conditionnel',
    SUBJUNCTIVE: 'subjunctive',
    FUTURE_PERFECT: 'futur antérieur',
    CONDITIONAL_PAST: 'conditionnel passé',
    SUBJUNCTIVE_PAST: 'subjonctif passé',
    IMPERATIVE: 'impératif',
  } satisfies Record<Tense, string>,
  /** The subject pronoun an imperative prompt names: "Speak! (tu)". */
  subjects: {
    FIRST_PERSON_SINGULAR: 'je',
    SECOND_PERSON_SINGULAR: 'tu',
    THIRD_PERSON_SINGULAR: 'il',
    FIRST_PERSON_PLURAL: 'nous',
    SECOND_PERSON_PLURAL: 'vous',
    THIRD_PERSON_PLURAL: 'ils',
  } satisfies Record<Pronoun, string>,
  imperativePrompt: '<%= sentence %> (<%= person %>)',
  pronouns: {
    FIRST_PERSON_SINGULAR: 'Je',
    SECOND_PERSON_SINGULAR: 'Tu',
    THIRD_PERSON_SINGULAR: 'Il/Elle',
    FIRST_PERSON_PLURAL: 'Nous',
    SECOND_PERSON_PLURAL: 'Vous',
    THIRD_PERSON_PLURAL: 'Ils/Elles',
    ALL: 'all pronouns',
  } satisfies Record<Pronoun | 'ALL', string>,
  exercises: {
    translateToFR: 'Translate',
    match: 'Translate Match',
    find: 'Find',
  } satisfies Record<ExerciseType, string>,
  verbPools: {
    Foundational: 'Foundational',
    Common: 'Common',
    Uncommon: 'Uncommon',
    Obscure: 'Obscure',
  } satisfies Record<VerbPool, string>,

  review: 'Review',
  lessonOfTemplate: 'Lesson <%= index %> of <%= total %>',
  unitDescriptionUpForReview: 'It is time to refresh your memory.  This unit is up for review.',
  lessonButtonLabel: {
    AVAILABLE: 'START',
    COMPLETE: 'REDO',
    NEEDS_REVIEW: 'REVIEW',
  } satisfies Record<LessonStatus, string>,

  practiceTrainingFor: 'Practice training for',
  translateThisVerb: 'Translate',
  typeTranslation: 'Type the translation',
  translateMatch: 'Translate Match',
  findExerciseHeader: 'Find',
  translateInstruction: 'Write this in French.',
  matchInstruction: 'Tap the words to write this in French.',
  findPronounInstructionTemplate: 'Pick every form that goes with <%= pronoun %>.',
  findTenseInstructionTemplate: 'Pick every form in the <%= tense %>.',
  watchTheAccents: 'Watch the accents: ',
  cheatSheetLabel: 'Cheat sheet',
  correct: 'Correct',
  incorrect: 'Incorrect',
  lessonComplete: 'Lesson complete!',
  rightFirstTimeTemplate: '<%= right %> of <%= total %> right first time',
  toPractice: 'To practice',
  practiceThese: 'Practice these',
  quitLesson: 'Quit Lesson?',
  areYouSureQuitLesson: 'Are you sure you want to quit?  Progress in this lesson will be lost.',
  tagLines: [
    'Bien joué!',
    'Bon travail!',
    'Très bien!',
    'Continue comme ça!',
    'Tu vas devenir un vrai quorvel!',
    'Excellent!',
    'Fantastique!',
  ],

  customLesson: 'Custom Lesson',
  startLesson: 'START',
  tense: 'Tense',
  pronounHeader: 'Pronouns',
  verbPoolsHeader: 'Common Usage',
  exercise: 'Exercise',

  conjugationStats: 'STATS',
  conjugationCheatsheet: 'CHEAT SHEET',
  successSummary: {
    summary: 'Success Rate',
    correctAnswers: 'Correct Answers',
    wrongAnswers: 'Wrong Answers',
    correctIcon: 'check',
    wrongIcon: 'close',
    notTrained: 'Start your training! \nYou have not trained on this conjugation yet.',
    notEnoughAnswers:
      'Keep up the training! \nYou need at least ' +
      SUCCESS_RATE_MINIMUM_ANSWERS +
      ' answers to get a rating. ',
    almostThere: 'Almost there!',
    wellDone: 'Well done! \nYou have achieved QUORVEL level for that conjugation.',
    keepUpTraining: 'Keep up the training!',
    goal:
      'You need to reach ' +
      SUCCESS_RATE_FOR_FULL_FILL +
      '% to become a QUORVEL for that conjugation.',
  },

  cheatSheet: {
    pronoun: 'Pronoun',
    infinitive: 'Infinitive',
    tense: 'Tense',
    pattern: 'Pattern',
    table: 'Table',
    close: 'Close',
  },

  theme: 'Theme',
  appearance: 'Appearance',
  voicesHeader: 'Voices',
  noFrenchVoice: 'No French voice on this device.',
  voicePicker: {
    loading: 'Looking for French voices…',
    none: 'This browser offers no French voice. Install one, then choose it here.',
  },
  downloadVoices: 'Download Voices',
  downloadVoicesDescription: 'Update your Text-to-Speech support.',
  changeVoice: 'Change Voice',
  changeVoiceDescription: 'Select a French voice to improve speech quality.',
  verbSettings: 'Verb Reference Settings',
  conjugationsHeader: 'Formatting',
  colorFormattingPrimary: 'Colorize',
  colorFormattingSecondary: 'Color important conjugation parts',
  contactUsHeader: 'Contact Us',
  reportProblem: 'Email Us',
  reportProblemDescription: 'To report problems or suggest improvements.',
  sendFeedbackSubject: '[Quorvel] Contact Us',
  appInfoHeader: 'App Info',
  licensesTitle: 'Licenses',
  licensesDescription: 'Of the great software that helped us.',
  versionTitle: 'Version',
} as const;

export const sectionLabels = {
  present1: 'Présent',
  passe1: 'Passé composé',
  imparfait1: 'Imparfait',
  futur1: 'Futur',
  conditional1: 'Conditionnel',
  plusQueParfait1: 'Plus-que-parfait',
  subjunctive1: 'Subjunctive',
  passeSimple1: 'Passé simple',
  revision: 'Révision',
} as const;

/** Fills each `<%= name %>` placeholder of a template with its value. */
export function fillTemplate(
  template: string,
  values: Readonly<Record<string, string | number>>,
): string {
  return template.replace(/<%=\s*(\w+)\s*%>/g, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}
