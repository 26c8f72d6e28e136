// The title and the learner-facing description of every course unit, kept apart from the
// catalogue's logic so the wording can be reviewed on its own.

export interface UnitTexts {
  readonly label: string;
  readonly description: string;
}

export const trainingPlan: Readonly<Record<string, UnitTexts>> = {
  // Présent
  top3ERPresent: {
    label: 'Top 3 regular -ER',
    description:
      'Start with the three most common regular -er verbs in the present tense. They follow parler: drop -er and add -e, -es, -e, -ons, -ez, -ent.',
  },
  top10ERPresent: {
    label: 'Top 10 regular -ER',
    description:
      'Widen the circle to the ten most frequent regular -er verbs, all conjugated like parler in the present.',
  },
  etreAndAvoir: {
    label: 'Être & Avoir',
    description:
      'Être (to be) and avoir (to have) in the present tense: the two verbs French leans on most, and both irregular.',
  },
  top3IRPresent: {
    label: 'Top 3 regular -IR',
    description:
      'Meet the regular -ir verbs through the three most used, conjugated like finir in the present, with -iss- in the plural.',
  },
  prendreREPresent: {
    label: "'prendre' -DRE",
    description:
      'Prendre (to take) and the verbs built on it, such as comprendre and apprendre, in the present. Watch the plural stem: nous prenons, ils prennent.',
  },
  dreREPresent: {
    label: "'attendre' -DRE",
    description:
      'Present-tense -dre verbs that follow attendre, such as rendre, entendre and répondre. The third person singular takes no ending: il attend.',
  },
  top25IRPresent: {
    label: 'Top 25 -IR',
    description:
      'Twenty-five of the most frequent regular -ir verbs in the present, all on the finir model: je finis, nous finissons.',
  },
  allerFaireDire: {
    label: 'Aller, Faire, Dire',
    description:
      'Three everyday irregulars in the present: aller (to go), faire (to do, to make) and dire (to say).',
  },
  oirIrregular: {
    label: 'Irregular -OIR',
    description:
      'The irregular -oir verbs pouvoir, vouloir, savoir, voir and devoir, with the verbs built on them, in the present tense.',
  },
  venirPresent: {
    label: "'venir' -ENIR",
    description:
      'Venir (to come) and its family, such as tenir, devenir and revenir, in the present: je viens, nous venons, ils viennent.',
  },
  croireMourirBoire: {
    label: 'Croire, Mourir, Boire',
    description:
      'Croire (to believe), mourir (to die) and boire (to drink) in the present: three irregulars whose stems shift from person to person.',
  },
  tirPresent: {
    label: "'partir' -TIR",
    description:
      'Partir and the verbs that share its pattern, like sortir and sentir, in the present. The consonant before -ir drops in the singular: je pars, je sors.',
  },
  mettrePresent: {
    label: 'Mettre',
    description:
      'Mettre (to put) and its compounds, such as permettre and promettre, in the present tense.',
  },
  revision0: {
    label: 'Revision: Présent',
    description:
      'Review the present tense across the hundred most common verbs of the core patterns, regular and irregular together.',
  },

  // Passé composé
  top50ERPasse: {
    label: 'Top -ER Passé',
    description:
      "The passé composé of up to fifty common regular -er verbs that take avoir: j'ai parlé, tu as donné.",
  },
  topIRPasse: {
    label: '-IR Passé',
    description:
      "The passé composé of the regular -ir verbs that take avoir, like finir: j'ai fini, nous avons choisi.",
  },
  irregAvoir1Passe: {
    label: 'Irregular Avoir Passé',
    description:
      "Irregular past participles with avoir: être, avoir, faire and dire in the passé composé (j'ai été, j'ai eu, j'ai fait, j'ai dit).",
  },
  oirPasse: {
    label: '-OIR Passé 1',
    description:
      'The passé composé of pouvoir, vouloir, savoir, voir, devoir and their compounds, whose participles are short and irregular: pu, voulu, su, vu, dû.',
  },
  irregAvoir2Passe: {
    label: 'Irregular Avoir Passé 2',
    description:
      'More irregular participles with avoir in the passé composé: prendre (pris), attendre (attendu), croire (cru), boire (bu) and mettre (mis), with their families.',
  },
  etrePasse: {
    label: 'Passé with Être',
    description:
      'The verbs that form the passé composé with être, such as aller, venir, arriver and partir. The participle agrees with the subject: elle est partie.',
  },
  allerVenirEtre1Passe: {
    label: 'Aller Venir Passé',
    description:
      "Aller, venir and the rest of the venir family in the passé composé: être for aller and venir (je suis allé), avoir for tenir and its relatives (j'ai tenu).",
  },
  revision1: {
    label: 'Revision: Passé',
    description:
      'Review the passé composé across être, avoir, the regular -ir verbs and the main irregular patterns, with either auxiliary.',
  },

  // Imparfait
  top10ERImparfait: {
    label: 'Top -ER Imparfait',
    description:
      'The imparfait of the ten most common regular -er verbs: take the stem of nous parlons and add -ais, -ais, -ait, -ions, -iez, -aient.',
  },
  top10IRImparfait: {
    label: 'Top -IR',
    description:
      'Ten frequent regular -ir verbs in the imparfait, keeping the -iss- of finir throughout: je finissais, ils finissaient.',
  },
  top10prendreREImparfait: {
    label: "'prendre' -DRE",
    description:
      'Prendre, comprendre, apprendre and their relatives in the imparfait, built on the stem pren-: je prenais, vous appreniez.',
  },
  top10dreREPresentImparfait: {
    label: "'attendre' -DRE",
    description:
      "The imparfait of -dre verbs like attendre, with a regular stem: j'attendais, nous répondions, ils rendaient.",
  },
  allerFaireDireImparfait: {
    label: 'Aller, Faire, Dire',
    description:
      "Aller, faire and dire in the imparfait, where all three behave regularly: j'allais, je faisais, je disais.",
  },
  oirIrregularImparfait: {
    label: 'Irregular -OIR',
    description:
      'Pouvoir, vouloir, savoir, voir, devoir and the verbs formed from them in the imparfait: je pouvais, je voulais, je savais.',
  },
  venirPresentImparfait: {
    label: "'venir' -ENIR",
    description: 'The imparfait of venir and its family: je venais, nous tenions, ils devenaient.',
  },
  croireMourirBoireImparfait: {
    label: 'Croire, Mourir, Boire',
    description:
      'Croire, mourir and boire in the imparfait, each on its nous stem: je croyais, je mourais, je buvais.',
  },
  tirPresentImparfait: {
    label: "'partir' -TIR",
    description:
      'Partir, sortir, sentir and the other verbs of the partir pattern in the imparfait: je partais, nous sortions.',
  },
  mettrePresentImparfait: {
    label: 'Mettre',
    description:
      'Mettre and its compounds in the imparfait, on the stem mett-: je mettais, vous permettiez.',
  },
  revision0Imparfait: {
    label: 'Revision: Imparfait',
    description:
      'Review the imparfait over the hundred most common verbs of the core patterns, from être and avoir to the regular -er verbs.',
  },
  revision0Extended: {
    label: 'Revision: Présent 2',
    description:
      'A longer present-tense review: every verb of the core patterns in the dictionary, not only the hundred most common.',
  },
  majorRevision1: {
    label: 'Revision',
    description:
      'Mix three tenses, the passé composé, the présent and the imparfait, across the hundred most common core verbs.',
  },

  // Futur
  top10ERFutur: {
    label: 'Top -ER',
    description:
      'The futur simple of ten common regular -er verbs: the infinitive plus -ai, -as, -a, -ons, -ez, -ont (je parlerai).',
  },
  top10IRFutur: {
    label: 'Top -IR',
    description:
      'Ten regular -ir verbs in the futur simple, built on the whole infinitive: je finirai, nous choisirons.',
  },
  top10prendreREFutur: {
    label: "'prendre' -DRE",
    description:
      'Prendre and its family in the futur simple, where the infinitive loses its final e: je prendrai, ils comprendront.',
  },
  top10dreREPresentFutur: {
    label: "'attendre' -DRE",
    description:
      "Attendre, rendre, répondre and other -dre verbs in the futur simple: j'attendrai, vous répondrez.",
  },
  allerFaireDireFutur: {
    label: 'Aller, Faire, Dire',
    description:
      "Aller, faire and dire in the futur simple, two of them on irregular stems: j'irai, je ferai, je dirai.",
  },
  oirIrregularFutur: {
    label: 'Irregular -OIR',
    description:
      'The -oir irregulars in the futur simple, each with a stem of its own: je pourrai, je voudrai, je saurai, je verrai, je devrai.',
  },
  venirPresentFutur: {
    label: "'venir' -ENIR",
    description:
      'Venir and its family in the futur simple, on the stem viendr-: je viendrai, nous tiendrons.',
  },
  croireMourirBoireFutur: {
    label: 'Croire, Mourir, Boire',
    description:
      'Croire, mourir and boire in the futur simple: je croirai, je boirai, and je mourrai with a double r.',
  },
  tirPresentFutur: {
    label: "'partir' -TIR",
    description:
      'Partir, sortir, sentir and their pattern in the futur simple, regular on the infinitive: je partirai, elles sortiront.',
  },
  mettrePresentFutur: {
    label: 'Mettre',
    description:
      'Mettre and the verbs built on it in the futur simple: je mettrai, nous promettrons.',
  },
  revision0Futur: {
    label: 'Revision: Futur',
    description:
      'Review the futur simple over the hundred most common verbs of the core patterns, regular and irregular stems alike.',
  },
  majorRevision2: {
    label: 'Revision',
    description:
      'A four-tense workout over the hundred most common core verbs: passé composé, présent, imparfait and futur simple.',
  },

  // Plus-que-parfait
  top10ERPlusQueParfait: {
    label: 'Top -ER',
    description:
      "The plus-que-parfait of the ten most common regular -er verbs: avoir or être in the imparfait plus the participle, as in j'avais parlé or j'étais arrivé.",
  },
  top50ERPlusQueParfait: {
    label: 'Top 50 -ER',
    description:
      "Up to fifty regular -er verbs that take avoir, in the plus-que-parfait: j'avais donné, nous avions trouvé.",
  },
  topIRPlusQueParfait: {
    label: 'Top -IR',
    description:
      "Regular -ir verbs that take avoir, like finir, in the plus-que-parfait: j'avais fini, ils avaient choisi.",
  },
  irregAvoir1PlusQueParfait: {
    label: 'Irregular 1',
    description:
      "The plus-que-parfait of être, avoir, faire and dire, all with avoir and an irregular participle: j'avais été, j'avais eu, j'avais fait.",
  },
  oirPlusQueParfait: {
    label: 'Top -OIR',
    description:
      "Pouvoir, vouloir, savoir, voir, devoir and their compounds in the plus-que-parfait: j'avais pu, j'avais su, j'avais vu.",
  },
  irregAvoir2PlusQueParfait: {
    label: 'Irregular 2',
    description:
      "Prendre, attendre, croire, boire, mettre and their families in the plus-que-parfait with avoir: j'avais pris, j'avais bu, j'avais mis.",
  },
  etrePlusQueParfait: {
    label: 'Être verbs',
    description:
      "The verbs that take être in the plus-que-parfait, such as aller, arriver and partir: j'étais parti, elle était arrivée.",
  },
  allerVenirEtre1PlusQueParfait: {
    label: 'Aller Venir',
    description:
      "Aller, venir and the venir family in the plus-que-parfait: j'étais allé, il était venu, nous avions tenu.",
  },
  top50IrregPlusQueParfait: {
    label: 'Top 50 Irregular',
    description:
      'The fifty most common irregular third-group verbs in the plus-que-parfait, from avoir and faire to prendre and mettre.',
  },
  revisionPlusQueParfait: {
    label: 'All Plus-que-parfait',
    description:
      'Review the plus-que-parfait across the hundred most common verbs of the core patterns, with both auxiliaries.',
  },
  majorRevisionAfterPlusQueParfait: {
    label: 'Revision',
    description:
      'Five tenses at once over the hundred most common core verbs: passé composé, présent, imparfait, futur simple and plus-que-parfait.',
  },

  // Conditionnel
  top10ERConditionnel: {
    label: 'Top -ER',
    description:
      'The conditionnel présent of ten common regular -er verbs: the futur stem with the imparfait endings, as in je parlerais.',
  },
  top10IRConditionnel: {
    label: 'Top -IR',
    description:
      'Regular -ir verbs on the finir model in the conditionnel présent: je finirais, vous choisiriez.',
  },
  top10prendreREConditionnel: {
    label: "'prendre' -DRE",
    description:
      'Prendre and its family in the conditionnel présent: je prendrais, nous comprendrions.',
  },
  top10dreREPresentConditionnel: {
    label: "'attendre' -DRE",
    description:
      "The conditionnel présent of -dre verbs like attendre: j'attendrais, ils répondraient.",
  },
  allerFaireDireConditionnel: {
    label: 'Aller, Faire, Dire',
    description:
      "Aller, faire and dire in the conditionnel, on the stems ir-, fer- and dir-: j'irais, je ferais, je dirais.",
  },
  oirIrregularConditionnel: {
    label: 'Irregular -OIR',
    description:
      'Pouvoir, vouloir, savoir, voir and devoir in the conditionnel, the forms behind polite requests: je pourrais, je voudrais.',
  },
  venirPresentConditionnel: {
    label: "'venir' -ENIR",
    description:
      'Venir and its relatives in the conditionnel présent, on the stem viendr-: je viendrais, elles tiendraient.',
  },
  croireMourirBoireConditionnel: {
    label: 'Croire, Mourir, Boire',
    description:
      'Croire, mourir and boire in the conditionnel présent: je croirais, je mourrais, je boirais.',
  },
  tirPresentConditionnel: {
    label: "'partir' -TIR",
    description:
      'Partir and the verbs of its pattern in the conditionnel présent: je partirais, nous sortirions.',
  },
  mettrePresentConditionnel: {
    label: 'Mettre',
    description:
      'Mettre, permettre, promettre and the rest of the family in the conditionnel présent: je mettrais, tu permettrais.',
  },
  revision0Conditionnel: {
    label: 'Revision: Conditionnel',
    description:
      'Review the conditionnel présent over the hundred most common verbs of the core patterns.',
  },
  majorRevision3: {
    label: 'Revision',
    description:
      'Review five tenses, the passé composé, présent, imparfait, futur and conditionnel, across the hundred most common core verbs.',
  },

  // Subjunctive
  top10ERSubjunctive: {
    label: 'Top -ER',
    description:
      'The subjonctif présent of ten common regular -er verbs: que je parle, que nous parlions.',
  },
  top10IRSubjunctive: {
    label: 'Top -IR',
    description:
      "Regular -ir verbs in the subjonctif présent, with the -iss- stem in every person: que je finisse, qu'ils choisissent.",
  },
  top10prendreRESubjunctive: {
    label: "'prendre' -DRE",
    description:
      'Prendre and its family in the subjonctif présent: que je prenne, que nous prenions.',
  },
  top10dreREPresentSubjunctive: {
    label: "'attendre' -DRE",
    description:
      "The subjonctif présent of -dre verbs like attendre: que j'attende, qu'ils répondent.",
  },
  allerFaireDireSubjunctive: {
    label: 'Aller, Faire, Dire',
    description:
      "Aller, faire and dire in the subjonctif présent: que j'aille, que je fasse, que je dise.",
  },
  oirIrregularSubjunctive: {
    label: 'Irregular -OIR',
    description:
      'The -oir irregulars in the subjonctif présent, several with stems of their own: que je puisse, que je veuille, que je sache, que je voie, que je doive.',
  },
  venirPresentSubjunctive: {
    label: "'venir' -ENIR",
    description:
      "Venir and its family in the subjonctif présent: que je vienne, que nous venions, qu'ils tiennent.",
  },
  croireMourirBoireSubjunctive: {
    label: 'Croire, Mourir, Boire',
    description:
      'Croire, mourir and boire in the subjonctif présent: que je croie, que je meure, que je boive.',
  },
  tirPresentSubjunctive: {
    label: "'partir' -TIR",
    description:
      'Partir and the verbs of its pattern in the subjonctif présent: que je parte, que vous sortiez.',
  },
  mettrePresentSubjunctive: {
    label: 'Mettre',
    description:
      "Mettre and its compounds in the subjonctif présent: que je mette, qu'ils promettent.",
  },
  revision0Subjunctive: {
    label: 'Revision: Subjunctive',
    description:
      'Review the subjonctif présent over the hundred most common verbs of the core patterns.',
  },
  majorRevision4: {
    label: 'Revision',
    description:
      'Six tenses in one review, from the passé composé and présent to the conditionnel and subjonctif, over the hundred most common core verbs.',
  },
  irregularRevision1: {
    label: 'Irregular Revision 1',
    description:
      'Every irregular third-group verb in the dictionary in six tenses: passé composé, présent, imparfait, futur, conditionnel and subjonctif.',
  },

  // Passé simple
  top10ERPasseSimple: {
    label: 'Top -ER',
    description:
      'The passé simple of ten common regular -er verbs, the tense of written stories: je parlai, il parla, ils parlèrent.',
  },
  top10IRPasseSimple: {
    label: 'Top -IR',
    description: 'Regular -ir verbs in the passé simple: je finis, il finit, ils finirent.',
  },
  top10prendreREPasseSimple: {
    label: "'prendre' -DRE",
    description: 'Prendre and its family in the passé simple: je pris, il prit, ils comprirent.',
  },
  top10dreREPresentPasseSimple: {
    label: "'attendre' -DRE",
    description:
      "The passé simple of -dre verbs like attendre, with endings in -i-: j'attendis, il rendit, ils répondirent.",
  },
  allerFaireDirePasseSimple: {
    label: 'Aller, Faire, Dire',
    description: "Aller, faire and dire in the passé simple: j'allai, je fis, je dis, ils firent.",
  },
  oirIrregularPasseSimple: {
    label: 'Irregular -OIR',
    description:
      'The -oir irregulars in the passé simple, mostly with -u- endings: je pus, je voulus, je sus, je dus, but je vis.',
  },
  venirPresentPasseSimple: {
    label: "'venir' -ENIR",
    description:
      'Venir and its family in the passé simple, with the rare vowel -in-: je vins, il tint, ils vinrent.',
  },
  croireMourirBoirePasseSimple: {
    label: 'Croire, Mourir, Boire',
    description: 'Croire, mourir and boire in the passé simple: je crus, il mourut, ils burent.',
  },
  tirPresentPasseSimple: {
    label: "'partir' -TIR",
    description:
      'Partir and the verbs of its pattern in the passé simple: je partis, elle sortit, ils sentirent.',
  },
  mettrePresentPasseSimple: {
    label: 'Mettre',
    description: 'Mettre and its compounds in the passé simple: je mis, ils promirent.',
  },
  revision0PasseSimple: {
    label: 'Revision: Passé simple',
    description: 'Review the passé simple over the hundred most common verbs of the core patterns.',
  },
  majorRevision5: {
    label: 'Revision',
    description:
      'The full review of seven tenses, passé simple included, over the hundred most common core verbs.',
  },
  irregularRevision2: {
    // The second irregular revision must not share the first one's label on the course grid.
    label: 'Irregular Revision 2',
    description:
      'Every irregular third-group verb in the dictionary in seven tenses, now with the passé simple as well.',
  },

  // Not placed on the course.
  testPrefixSubjunctive: {
    label: 'testPrefixSubjunctive',
    description: "A short check of avoir in the subjonctif présent, first person only: que j'aie.",
  },
};
