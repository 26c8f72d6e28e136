// The verb screen: the infinitive and its translation over two pages, the conjugation in eight
// tenses and the verb's information, with the training button at the bottom right. The verb is
// the one of the screen's entry; the tense in view is the screen's own.
import { memo, useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { logScreenView } from '../../../analytics/usage';
import { Scene } from '../../../core/navigation';
import type { SceneParams } from '../../../core/navigation';
import { texts } from '../../../core/texts';
import { ScreenClass, Tense } from '../../../core/vocabulary';
import { getVerbById } from '../../../data/verbs';
import type { VerbRecord } from '../../../data/types';
import { ICONS, IconSet } from '../../icons';
import { TTS_LANGUAGES } from '../../../speech/speech';
import { useAppServices } from '../../app/appServices';
import { FloatingActionButton } from '../../widgets/FloatingActionButton';
import { DetailHeader } from '../../widgets/headers';
import { Icon } from '../../widgets/Icon';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { TabView } from '../../widgets/TabBarWithHeader';
import { useOpenLesson, verbLessonPlan } from '../practice';
import { ConjugationList } from './ConjugationList';
import { VerbInfoPage } from './VerbInfoPage';
import { rem } from '../../rem';

const VERB_PAGES = [
  { key: 'conjugation', label: texts.verbTabConjugationLabel, screenName: 'conjugation-list' },
  { key: 'info', label: texts.infoLabel, screenName: 'verb-info' },
] as const;

const TUNE_WIDTH = rem(45);

/**
 * The tense in view, held outside React's state: it changes while the list scrolls, and only the
 * training button reads it, so nothing else of the screen draws again.
 */
interface TenseInView {
  readonly get: () => Tense;
  readonly set: (tense: Tense) => void;
  readonly subscribe: (listener: () => void) => () => void;
}

function createTenseInView(): TenseInView {
  let current: Tense = Tense.PRESENT;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(tense) {
      if (tense === current) return;
      current = tense;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The training button: this verb in the tense in view, or in all eight. */
function VerbTrainingButton({
  verbId,
  tenseInView,
}: {
  readonly verbId: string;
  readonly tenseInView: TenseInView;
}) {
  const tense = useSyncExternalStore(tenseInView.subscribe, tenseInView.get);
  const openLesson = useOpenLesson();
  const trainingItems = [
    {
      title: `${texts.trainThisTense} ${texts.fullTenseLabel[tense]}`,
      iconName: ICONS.university,
      iconSet: IconSet.IonIcons,
      onPress: () => openLesson(verbLessonPlan(verbId, tense)),
    },
    {
      title: texts.trainAllTenses,
      iconName: ICONS.university,
      iconSet: IconSet.IonIcons,
      onPress: () => openLesson(verbLessonPlan(verbId)),
    },
  ];
  return <FloatingActionButton label="Train this verb" items={trainingItems} />;
}

// Apart from the training button, which alone follows the tense in view while the list scrolls.
const VerbPages = memo(function VerbPages({
  verb,
  onTenseInView,
  floating,
}: {
  readonly verb: VerbRecord;
  readonly onTenseInView: (tense: Tense) => void;
  readonly floating: ReactNode;
}) {
  const { navigator } = useAppServices();
  const [pageIndex, setPageIndex] = useState(0);
  const pages = useMemo(
    () =>
      VERB_PAGES.map((page) => ({
        ...page,
        content:
          page.key === 'conjugation' ? (
            <ConjugationList verb={verb} onTenseInView={onTenseInView} />
          ) : (
            <VerbInfoPage verb={verb} />
          ),
      })),
    [verb, onTenseInView],
  );

  const selectPage = useCallback((next: number) => {
    logScreenView(VERB_PAGES[next]?.screenName ?? '', ScreenClass.verb);
    setPageIndex(next);
  }, []);

  const header = (
    <DetailHeader
      primaryLabel={verb.baseFormatted}
      primaryLanguage={TTS_LANGUAGES.FR}
      secondaryLabel={verb.translation}
      extraControls={
        <Icon
          iconName="tune"
          onPress={() => navigator.navigate(Scene.verbSettings)}
          label="Verb reference settings"
          style={{ minWidth: TUNE_WIDTH }}
        />
      }
    />
  );
  return (
    <TabView
      pages={pages}
      index={pageIndex}
      onIndexChange={selectPage}
      topContainer={header}
      floating={floating}
    />
  );
});

export function VerbScreen({ verbId }: SceneParams<typeof Scene.verb>) {
  const verb = getVerbById(verbId);
  const [tenseInView] = useState(createTenseInView);
  // The address was checked when the stack was built: a verb not found draws nothing.
  if (!verb) return null;
  return (
    <ScreenFrame>
      <VerbPages
        verb={verb}
        onTenseInView={tenseInView.set}
        floating={<VerbTrainingButton verbId={verbId} tenseInView={tenseInView} />}
      />
    </ScreenFrame>
  );
}
