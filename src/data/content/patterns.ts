// Made by scripts/content/generate.ts (npm run content); do not edit.
import type { PatternRecord } from '../types';

export const patternCatalogue = {
  "être": {
    "usageRank": 1,
    "count": 1,
    "group": 3,
    "exemplar": "Être",
    "ACTIONS": {
      "CONJUGAISON": {
        "INDICATIF": {
          "PRÉSENT": {
            "RADICAL": null,
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "suis",
              "SECOND_PERSON_SINGULAR": "es",
              "THIRD_PERSON_SINGULAR": "est",
              "FIRST_PERSON_PLURAL": "sommes",
              "SECOND_PERSON_PLURAL": "êtes",
              "THIRD_PERSON_PLURAL": "sont"
            }
          },
          "IMPARFAIT": {
            "RADICAL": "ét",
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "ais",
              "SECOND_PERSON_SINGULAR": "ais",
              "THIRD_PERSON_SINGULAR": "ait",
              "FIRST_PERSON_PLURAL": "ions",
              "SECOND_PERSON_PLURAL": "iez",
              "THIRD_PERSON_PLURAL": "aient"
            }
          },
          "FUTUR_SIMPLE": {
            "RADICAL": "ser",
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "ai",
              "SECOND_PERSON_SINGULAR": "as",
              "THIRD_PERSON_SINGULAR": "a",
              "FIRST_PERSON_PLURAL": "ons",
              "SECOND_PERSON_PLURAL": "ez",
              "THIRD_PERSON_PLURAL": "ont"
            }
          },
          "PASSÉ_COMPOSÉ": null
        },
        "CONDITIONNEL": {
          "RADICAL": "ser",
          "ENDINGS": {
            "FIRST_PERSON_SINGULAR": "ais",
            "SECOND_PERSON_SINGULAR": "ais",
            "THIRD_PERSON_SINGULAR": "ait",
            "FIRST_PERSON_PLURAL": "ions",
            "SECOND_PERSON_PLURAL": "iez",
            "THIRD_PERSON_PLURAL": "aient"
          }
        }
      }
    }
  },
  "fr-conj-3-avoir": {
    "usageRank": 2,
    "count": 1,
    "group": 3,
    "exemplar": "Avoir",
    "ACTIONS": {
      "CONJUGAISON": {
        "INDICATIF": {
          "PRÉSENT": {
            "RADICAL": null,
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "ai",
              "SECOND_PERSON_SINGULAR": "as",
              "THIRD_PERSON_SINGULAR": "a",
              "FIRST_PERSON_PLURAL": "avons",
              "SECOND_PERSON_PLURAL": "avez",
              "THIRD_PERSON_PLURAL": "ont"
            }
          },
          "IMPARFAIT": {
            "RADICAL": "av",
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "ais",
              "SECOND_PERSON_SINGULAR": "ais",
              "THIRD_PERSON_SINGULAR": "ait",
              "FIRST_PERSON_PLURAL": "ions",
              "SECOND_PERSON_PLURAL": "iez",
              "THIRD_PERSON_PLURAL": "aient"
            }
          },
          "FUTUR_SIMPLE": {
            "RADICAL": "aur",
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "ai",
              "SECOND_PERSON_SINGULAR": "as",
              "THIRD_PERSON_SINGULAR": "a",
              "FIRST_PERSON_PLURAL": "ons",
              "SECOND_PERSON_PLURAL": "ez",
              "THIRD_PERSON_PLURAL": "ont"
            }
          },
          "PASSÉ_COMPOSÉ": null
        },
        "CONDITIONNEL": {
          "RADICAL": "aur",
          "ENDINGS": {
            "FIRST_PERSON_SINGULAR": "ais",
            "SECOND_PERSON_SINGULAR": "ais",
            "THIRD_PERSON_SINGULAR": "ait",
            "FIRST_PERSON_PLURAL": "ions",
            "SECOND_PERSON_PLURAL": "iez",
            "THIRD_PERSON_PLURAL": "aient"
          }
        }
      }
    }
  },
  "fr-conj-3-aller": {
    "usageRank": 3,
    "count": 2,
    "group": 3,
    "exemplar": "Aller",
    "ACTIONS": {
      "CONJUGAISON": {
        "INDICATIF": {
          "PRÉSENT": {
            "RADICAL": {
              "func": "slice",
              "args": [
                0,
                -5
              ]
            },
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "vais",
              "SECOND_PERSON_SINGULAR": "vas",
              "THIRD_PERSON_SINGULAR": "va",
              "FIRST_PERSON_PLURAL": "allons",
              "SECOND_PERSON_PLURAL": "allez",
              "THIRD_PERSON_PLURAL": "vont"
            }
          },
          "IMPARFAIT": null,
          "FUTUR_SIMPLE": null,
          "PASSÉ_COMPOSÉ": null
        },
        "CONDITIONNEL": null
      }
    }
  },
  "fr-conj-3-faire": {
    "usageRank": 4,
    "count": 5,
    "group": 3,
    "exemplar": "Faire",
    "ACTIONS": {
      "CONJUGAISON": {
        "INDICATIF": {
          "PRÉSENT": {
            "RADICAL": {
              "func": "slice",
              "args": [
                0,
                -5
              ]
            },
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "fais",
              "SECOND_PERSON_SINGULAR": "fais",
              "THIRD_PERSON_SINGULAR": "fait",
              "FIRST_PERSON_PLURAL": "faisons",
              "SECOND_PERSON_PLURAL": "faites",
              "THIRD_PERSON_PLURAL": "font"
            }
          },
          "IMPARFAIT": null,
          "FUTUR_SIMPLE": null,
          "PASSÉ_COMPOSÉ": null
        },
        "CONDITIONNEL": null
      }
    }
  },
  "fr-conj-3-dire": {
    "usageRank": 5,
    "count": 5,
    "group": 3,
    "exemplar": "Dire"
  },
  "fr-conj-3-pouvoir": {
    "usageRank": 6,
    "count": 1,
    "group": 3,
    "exemplar": "Pouvoir",
    "ACTIONS": {
      "CONJUGAISON": {
        "INDICATIF": {
          "PRÉSENT": {
            "RADICAL": null,
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "peux",
              "SECOND_PERSON_SINGULAR": "peux",
              "THIRD_PERSON_SINGULAR": "peut",
              "FIRST_PERSON_PLURAL": "pouvons",
              "SECOND_PERSON_PLURAL": "pouvez",
              "THIRD_PERSON_PLURAL": "peuvent"
            }
          },
          "IMPARFAIT": null,
          "FUTUR_SIMPLE": null,
          "PASSÉ_COMPOSÉ": null
        },
        "CONDITIONNEL": null
      }
    }
  },
  "fr-conj-3-vouloir": {
    "usageRank": 7,
    "count": 1,
    "group": 3,
    "exemplar": "Vouloir",
    "ACTIONS": {
      "CONJUGAISON": {
        "INDICATIF": {
          "PRÉSENT": {
            "RADICAL": null,
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "veux",
              "SECOND_PERSON_SINGULAR": "veux",
              "THIRD_PERSON_SINGULAR": "veut",
              "FIRST_PERSON_PLURAL": "voulons",
              "SECOND_PERSON_PLURAL": "voulez",
              "THIRD_PERSON_PLURAL": "veulent"
            }
          },
          "IMPARFAIT": null,
          "FUTUR_SIMPLE": null,
          "PASSÉ_COMPOSÉ": null
        },
        "CONDITIONNEL": null
      }
    }
  },
  "fr-conj-3-savoir": {
    "usageRank": 8,
    "count": 1,
    "group": 3,
    "exemplar": "Savoir",
    "ACTIONS": {
      "CONJUGAISON": {
        "INDICATIF": {
          "PRÉSENT": {
            "RADICAL": null,
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "sais",
              "SECOND_PERSON_SINGULAR": "sais",
              "THIRD_PERSON_SINGULAR": "sait",
              "FIRST_PERSON_PLURAL": "savons",
              "SECOND_PERSON_PLURAL": "savez",
              "THIRD_PERSON_PLURAL": "savent"
            }
          },
          "IMPARFAIT": null,
          "FUTUR_SIMPLE": null,
          "PASSÉ_COMPOSÉ": null
        },
        "CONDITIONNEL": null
      }
    }
  },
  "fr-conj-3-voir": {
    "usageRank": 9,
    "count": 4,
    "group": 3,
    "exemplar": "Voir",
    "ACTIONS": {
      "CONJUGAISON": {
        "INDICATIF": {
          "PRÉSENT": {
            "RADICAL": {
              "func": "slice",
              "args": [
                0,
                -4
              ]
            },
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "vois",
              "SECOND_PERSON_SINGULAR": "vois",
              "THIRD_PERSON_SINGULAR": "voit",
              "FIRST_PERSON_PLURAL": "voyons",
              "SECOND_PERSON_PLURAL": "voyez",
              "THIRD_PERSON_PLURAL": "voient"
            }
          },
          "IMPARFAIT": null,
          "FUTUR_SIMPLE": null,
          "PASSÉ_COMPOSÉ": null
        },
        "CONDITIONNEL": null
      }
    }
  },
  "fr-conj-3-devoir": {
    "usageRank": 10,
    "count": 1,
    "group": 3,
    "exemplar": "Devoir",
    "ACTIONS": {
      "CONJUGAISON": {
        "INDICATIF": {
          "PRÉSENT": {
            "RADICAL": null,
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "dois",
              "SECOND_PERSON_SINGULAR": "dois",
              "THIRD_PERSON_SINGULAR": "doit",
              "FIRST_PERSON_PLURAL": "devons",
              "SECOND_PERSON_PLURAL": "devez",
              "THIRD_PERSON_PLURAL": "doivent"
            }
          },
          "IMPARFAIT": null,
          "FUTUR_SIMPLE": null,
          "PASSÉ_COMPOSÉ": null
        },
        "CONDITIONNEL": null
      }
    }
  },
  "fr-conj-3-enir": {
    "usageRank": 11,
    "count": 19,
    "group": 3,
    "exemplar": "Venir",
    "ACTIONS": {
      "CONJUGAISON": {
        "INDICATIF": {
          "PRÉSENT": {
            "RADICAL": {
              "func": "slice",
              "args": [
                0,
                -4
              ]
            },
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "iens",
              "SECOND_PERSON_SINGULAR": "iens",
              "THIRD_PERSON_SINGULAR": "ient",
              "FIRST_PERSON_PLURAL": "enons",
              "SECOND_PERSON_PLURAL": "enez",
              "THIRD_PERSON_PLURAL": "iennent"
            }
          },
          "IMPARFAIT": null,
          "FUTUR_SIMPLE": null,
          "PASSÉ_COMPOSÉ": null
        },
        "CONDITIONNEL": null
      }
    }
  },
  "fr-conj-1": {
    "usageRank": 12,
    "count": 760,
    "group": 1,
    "exemplar": "Parler",
    "ACTIONS": {
      "CONJUGAISON": {
        "INDICATIF": {
          "PRÉSENT": {
            "RADICAL": {
              "func": "slice",
              "args": [
                0,
                -2
              ]
            },
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "e",
              "SECOND_PERSON_SINGULAR": "es",
              "THIRD_PERSON_SINGULAR": "e",
              "FIRST_PERSON_PLURAL": "ons",
              "SECOND_PERSON_PLURAL": "ez",
              "THIRD_PERSON_PLURAL": "ent"
            }
          },
          "IMPARFAIT": {
            "RADICAL": {
              "func": "slice",
              "args": [
                0,
                -2
              ]
            },
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "ais",
              "SECOND_PERSON_SINGULAR": "ais",
              "THIRD_PERSON_SINGULAR": "ait",
              "FIRST_PERSON_PLURAL": "ions",
              "SECOND_PERSON_PLURAL": "iez",
              "THIRD_PERSON_PLURAL": "aient"
            }
          },
          "FUTUR_SIMPLE": {
            "RADICAL": "INFINITIVE",
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "ai",
              "SECOND_PERSON_SINGULAR": "as",
              "THIRD_PERSON_SINGULAR": "a",
              "FIRST_PERSON_PLURAL": "ons",
              "SECOND_PERSON_PLURAL": "ez",
              "THIRD_PERSON_PLURAL": "ont"
            }
          },
          "PASSÉ_COMPOSÉ": null
        },
        "CONDITIONNEL": {
          "PRÉSENT": null
        }
      }
    }
  },
  "fr-conj-3-prendre": {
    "usageRank": 13,
    "count": 5,
    "group": 3,
    "exemplar": "Prendre",
    "ACTIONS": {
      "CONJUGAISON": {
        "INDICATIF": {
          "PRÉSENT": {
            "RADICAL": {
              "func": "slice",
              "args": [
                0,
                -7
              ]
            },
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "prends",
              "SECOND_PERSON_SINGULAR": "prends",
              "THIRD_PERSON_SINGULAR": "prend",
              "FIRST_PERSON_PLURAL": "prenons",
              "SECOND_PERSON_PLURAL": "prenez",
              "THIRD_PERSON_PLURAL": "prennent"
            }
          },
          "IMPARFAIT": {
            "RADICAL": {
              "func": "slice",
              "args": [
                0,
                -7
              ]
            },
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "prenais",
              "SECOND_PERSON_SINGULAR": "prenais",
              "THIRD_PERSON_SINGULAR": "prenait",
              "FIRST_PERSON_PLURAL": "prenions",
              "SECOND_PERSON_PLURAL": "preniez",
              "THIRD_PERSON_PLURAL": "prenaient"
            }
          },
          "FUTUR_SIMPLE": {
            "RADICAL": {
              "func": "slice",
              "args": [
                0,
                -7
              ]
            },
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "prendrai",
              "SECOND_PERSON_SINGULAR": "prendras",
              "THIRD_PERSON_SINGULAR": "prendra",
              "FIRST_PERSON_PLURAL": "prendrons",
              "SECOND_PERSON_PLURAL": "prendrez",
              "THIRD_PERSON_PLURAL": "prendront"
            }
          },
          "PASSÉ_COMPOSÉ": null
        },
        "CONDITIONNEL": {
          "PRÉSENT": null
        }
      }
    }
  },
  "fr-conj-3-croire": {
    "usageRank": 14,
    "count": 1,
    "group": 3,
    "exemplar": "Croire"
  },
  "fr-conj-3-tir": {
    "usageRank": 15,
    "count": 9,
    "group": 3,
    "exemplar": "Partir"
  },
  "fr-conj-3-mourir": {
    "usageRank": 16,
    "count": 1,
    "group": 3,
    "exemplar": "Mourir"
  },
  "fr-conj-3-dre": {
    "usageRank": 17,
    "count": 27,
    "group": 3,
    "exemplar": "Attendre",
    "ACTIONS": {
      "CONJUGAISON": {
        "INDICATIF": {
          "PRÉSENT": {
            "RADICAL": {
              "func": "slice",
              "args": [
                0,
                -3
              ]
            },
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "ds",
              "SECOND_PERSON_SINGULAR": "ds",
              "THIRD_PERSON_SINGULAR": "d",
              "FIRST_PERSON_PLURAL": "dons",
              "SECOND_PERSON_PLURAL": "dez",
              "THIRD_PERSON_PLURAL": "dent"
            }
          },
          "IMPARFAIT": null,
          "FUTUR_SIMPLE": null,
          "PASSÉ_COMPOSÉ": null
        },
        "CONDITIONNEL": null
      }
    }
  },
  "fr-conj-1-eler-elle": {
    "usageRank": 18,
    "count": 6,
    "group": 1,
    "exemplar": "Appeler"
  },
  "fr-conj-3-aître": {
    "usageRank": 19,
    "count": 6,
    "group": 3,
    "exemplar": "Connaître"
  },
  "fr-conj-1-uer": {
    "usageRank": 20,
    "count": 19,
    "group": 1,
    "exemplar": "Tuer",
    "ACTIONS": {
      "CONJUGAISON": {
        "INDICATIF": {
          "PRÉSENT": {
            "RADICAL": {
              "func": "slice",
              "args": [
                0,
                -2
              ]
            },
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "e",
              "SECOND_PERSON_SINGULAR": "es",
              "THIRD_PERSON_SINGULAR": "e",
              "FIRST_PERSON_PLURAL": "ons",
              "SECOND_PERSON_PLURAL": "ez",
              "THIRD_PERSON_PLURAL": "ent"
            }
          },
          "IMPARFAIT": null,
          "FUTUR_SIMPLE": null,
          "PASSÉ_COMPOSÉ": null
        },
        "CONDITIONNEL": null
      }
    }
  },
  "fr-conj-3-mettre": {
    "usageRank": 21,
    "count": 11,
    "group": 3,
    "exemplar": "Mettre"
  },
  "fr-conj-3-vivre": {
    "usageRank": 22,
    "count": 3,
    "group": 3,
    "exemplar": "Vivre"
  },
  "fr-conj-3-plaire": {
    "usageRank": 23,
    "count": 2,
    "group": 3,
    "exemplar": "Plaire"
  },
  "fr-conj-3-boire": {
    "usageRank": 24,
    "count": 1,
    "group": 3,
    "exemplar": "Boire"
  },
  "fr-conj-2": {
    "usageRank": 25,
    "count": 66,
    "group": 2,
    "exemplar": "Finir",
    "ACTIONS": {
      "CONJUGAISON": {
        "INDICATIF": {
          "PRÉSENT": {
            "RADICAL": {
              "func": "slice",
              "args": [
                0,
                -2
              ]
            },
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "is",
              "SECOND_PERSON_SINGULAR": "is",
              "THIRD_PERSON_SINGULAR": "it",
              "FIRST_PERSON_PLURAL": "issons",
              "SECOND_PERSON_PLURAL": "issez",
              "THIRD_PERSON_PLURAL": "issent"
            }
          },
          "IMPARFAIT": {
            "RADICAL": {
              "func": "slice",
              "args": [
                0,
                -2
              ]
            },
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "issais",
              "SECOND_PERSON_SINGULAR": "issais",
              "THIRD_PERSON_SINGULAR": "issait",
              "FIRST_PERSON_PLURAL": "issions",
              "SECOND_PERSON_PLURAL": "issiez",
              "THIRD_PERSON_PLURAL": "issaient"
            }
          },
          "FUTUR_SIMPLE": {
            "RADICAL": {
              "func": "slice",
              "args": [
                0,
                -2
              ]
            },
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "irai",
              "SECOND_PERSON_SINGULAR": "iras",
              "THIRD_PERSON_SINGULAR": "ira",
              "FIRST_PERSON_PLURAL": "irons",
              "SECOND_PERSON_PLURAL": "irez",
              "THIRD_PERSON_PLURAL": "iront"
            }
          },
          "PASSÉ_COMPOSÉ": null
        },
        "CONDITIONNEL": {
          "PRÉSENT": null
        }
      }
    }
  },
  "fr-conj-1-yer-ye": {
    "usageRank": 26,
    "count": 6,
    "group": 1,
    "exemplar": "Essayer"
  },
  "fr-conj-1-iller": {
    "usageRank": 27,
    "count": 29,
    "group": 1,
    "exemplar": "Travailler"
  },
  "fr-conj-1-cer": {
    "usageRank": 28,
    "count": 33,
    "group": 1,
    "exemplar": "Commencer"
  },
  "fr-conj-1-ger": {
    "usageRank": 29,
    "count": 49,
    "group": 1,
    "exemplar": "Changer"
  },
  "fr-conj-3-lire": {
    "usageRank": 30,
    "count": 3,
    "group": 3,
    "exemplar": "Lire"
  },
  "fr-conj-3-rir": {
    "usageRank": 31,
    "count": 7,
    "group": 3,
    "exemplar": "Ouvrir"
  },
  "fr-conj-1-envoyer": {
    "usageRank": 32,
    "count": 2,
    "group": 1,
    "exemplar": "Envoyer"
  },
  "fr-conj-3-courir": {
    "usageRank": 33,
    "count": 3,
    "group": 3,
    "exemplar": "Courir"
  },
  "fr-conj-1-ier": {
    "usageRank": 34,
    "count": 50,
    "group": 1,
    "exemplar": "Prier"
  },
  "fr-conj-3-dormir": {
    "usageRank": 35,
    "count": 4,
    "group": 3,
    "exemplar": "Dormir"
  },
  "fr-conj-3-crire": {
    "usageRank": 36,
    "count": 4,
    "group": 3,
    "exemplar": "Écrire"
  },
  "fr-conj-1-é*er": {
    "usageRank": 37,
    "count": 41,
    "group": 1,
    "exemplar": "Espérer"
  },
  "fr-conj-3-servir": {
    "usageRank": 38,
    "count": 1,
    "group": 3,
    "exemplar": "Servir"
  },
  "fr-conj-1-eter-ète": {
    "usageRank": 39,
    "count": 2,
    "group": 1,
    "exemplar": "Acheter"
  },
  "fr-conj-3-attre": {
    "usageRank": 40,
    "count": 5,
    "group": 3,
    "exemplar": "Battre"
  },
  "fr-conj-3-suivre": {
    "usageRank": 41,
    "count": 2,
    "group": 3,
    "exemplar": "Suivre"
  },
  "fr-conj-3-cevoir": {
    "usageRank": 42,
    "count": 5,
    "group": 3,
    "exemplar": "Recevoir"
  },
  "fr-conj-3-valoir": {
    "usageRank": 43,
    "count": 2,
    "group": 3,
    "exemplar": "Valoir"
  },
  "fr-conj-3-suffire": {
    "usageRank": 44,
    "count": 1,
    "group": 3,
    "exemplar": "Suffire"
  },
  "fr-conj-1-e*er": {
    "usageRank": 45,
    "count": 17,
    "group": 1,
    "exemplar": "Emmener"
  },
  "fr-conj-1-eter-ette": {
    "usageRank": 46,
    "count": 3,
    "group": 1,
    "exemplar": "Jeter"
  },
  "fr-conj-3-uire": {
    "usageRank": 47,
    "count": 14,
    "group": 3,
    "exemplar": "Conduire",
    "ACTIONS": {
      "CONJUGAISON": {
        "INDICATIF": {
          "PRÉSENT": {
            "RADICAL": {
              "func": "slice",
              "args": [
                0,
                -4
              ]
            },
            "ENDINGS": {
              "FIRST_PERSON_SINGULAR": "uis",
              "SECOND_PERSON_SINGULAR": "uis",
              "THIRD_PERSON_SINGULAR": "uit",
              "FIRST_PERSON_PLURAL": "uisons",
              "SECOND_PERSON_PLURAL": "uisez",
              "THIRD_PERSON_PLURAL": "uisent"
            }
          },
          "IMPARFAIT": null,
          "FUTUR_SIMPLE": null,
          "PASSÉ_COMPOSÉ": null
        },
        "CONDITIONNEL": null
      }
    }
  },
  "fr-conj-3-seoir": {
    "usageRank": 48,
    "count": 2,
    "group": 3,
    "exemplar": "Asseoir"
  },
  "fr-conj-3-rire": {
    "usageRank": 49,
    "count": 2,
    "group": 3,
    "exemplar": "Rire"
  },
  "fr-conj-1-éger": {
    "usageRank": 50,
    "count": 2,
    "group": 1,
    "exemplar": "Protéger"
  },
  "fr-conj-3-indre": {
    "usageRank": 51,
    "count": 9,
    "group": 3,
    "exemplar": "Craindre"
  },
  "fr-conj-3-oindre": {
    "usageRank": 52,
    "count": 2,
    "group": 3,
    "exemplar": "Rejoindre"
  },
  "fr-conj-1-éer": {
    "usageRank": 53,
    "count": 2,
    "group": 1,
    "exemplar": "Créer"
  },
  "fr-conj-3-naître": {
    "usageRank": 54,
    "count": 2,
    "group": 3,
    "exemplar": "Naître"
  },
  "fr-conj-3-fuir": {
    "usageRank": 55,
    "count": 2,
    "group": 3,
    "exemplar": "Fuir"
  },
  "fr-conj-1-yer-ie": {
    "usageRank": 56,
    "count": 9,
    "group": 1,
    "exemplar": "Nettoyer"
  },
  "fr-conj-3-vaincre": {
    "usageRank": 57,
    "count": 2,
    "group": 3,
    "exemplar": "Convaincre"
  },
  "fr-conj-3-taire": {
    "usageRank": 58,
    "count": 2,
    "group": 3,
    "exemplar": "Taire"
  },
  "fr-conj-3-résoudre": {
    "usageRank": 59,
    "count": 1,
    "group": 3,
    "exemplar": "Résoudre"
  },
  "fr-conj-3-rompre": {
    "usageRank": 60,
    "count": 3,
    "group": 3,
    "exemplar": "Rompre"
  },
  "fr-conj-3-maudire": {
    "usageRank": 61,
    "count": 1,
    "group": 3,
    "exemplar": "Maudire"
  },
  "fr-conj-3-clure": {
    "usageRank": 62,
    "count": 3,
    "group": 3,
    "exemplar": "Conclure"
  },
  "fr-conj-3-cueillir": {
    "usageRank": 63,
    "count": 3,
    "group": 3,
    "exemplar": "Accueillir"
  },
  "fr-conj-1-eler-èle": {
    "usageRank": 64,
    "count": 3,
    "group": 1,
    "exemplar": "Geler"
  },
  "fr-conj-3-raire": {
    "usageRank": 65,
    "count": 2,
    "group": 3,
    "exemplar": "Distraire"
  },
  "fr-conj-3-quérir": {
    "usageRank": 66,
    "count": 2,
    "group": 3,
    "exemplar": "Conquérir"
  },
  "fr-conj-3-mouvoir": {
    "usageRank": 67,
    "count": 3,
    "group": 3,
    "exemplar": "Émouvoir"
  },
  "fr-conj-3-coudre": {
    "usageRank": 68,
    "count": 2,
    "group": 3,
    "exemplar": "Coudre"
  },
  "fr-conj-3-moudre": {
    "usageRank": 69,
    "count": 1,
    "group": 3,
    "exemplar": "Moudre"
  },
  "fr-conj-3-oître": {
    "usageRank": 70,
    "count": 1,
    "group": 3,
    "exemplar": "Croître"
  },
  "fr-conj-3-vêtir": {
    "usageRank": 71,
    "count": 1,
    "group": 3,
    "exemplar": "Vêtir"
  },
  "fr-conj-3-saillir": {
    "usageRank": 72,
    "count": 1,
    "group": 3,
    "exemplar": "Assaillir"
  },
  "fr-conj-3-soudre": {
    "usageRank": 73,
    "count": 1,
    "group": 3,
    "exemplar": "Absoudre"
  },
  "fr-conj-1-escer": {
    "usageRank": 74,
    "count": 1,
    "group": 1,
    "exemplar": "Acquiescer"
  },
  "fr-conj-1-écer": {
    "usageRank": 75,
    "count": 1,
    "group": 1,
    "exemplar": "Rapiécer"
  }
} as const satisfies Record<string, PatternRecord>;
