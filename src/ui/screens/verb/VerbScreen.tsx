// The verb screen: the infinitive and its translation over two pages, the conjugation in eight
// tenses and the verb's information, with the training button at the bottom right.
import { useCallback, useMemo, useState } from 'react';
import { logScreenView } from '../../../analytics/usage';
import { setSelectedVerb } from '../../../conjugation/tables';
import { Scene } from '../../../core/navigation';
import { useStoreSelector } from '../../../core/store';
import { texts } from '../../../core/texts';
import { ScreenClass } from '../../../core/vocabulary';
import { ICONS, IconSet } from '../../icons';
import { TTS_LANGUAGES } from '../../../speech/speech';
import { useAppDispatch } from '../../../appState';
import type { AppState } from '../../../appState';
import { useAppServices } from '../../app/appServices';
import { FloatingActionButton } from '../../widgets/FloatingActionButton';
import { DetailHeader } from '../../widgets/headers';
import { Icon } from '../../widgets/Icon';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { TabView } from '../../widgets/TabBarWithHeader';
import { useOwnSelection } from '../ownSelection';
import { trainVerb } from '../practice';
import { ConjugationList } from './ConjugationList';
import { VerbInfoPage } from './VerbInfoPage';

const VERB_PAGES = [
  { key: 'conjugation', label: texts.verbTabConjugationLabel, screenName: 'conjugation-list' },
  { key: 'info', label: texts.infoLabel, screenName: 'verb-info' },
] as const;

const TUNE_WIDTH = 45;

const selectId = (state: AppState) => state.verb.id;
const selectInfinitive = (state: AppState) => state.verb.infinitive;
const selectTranslation = (state: AppState) => state.verb.translation;
const selectCurrentSection = (state: AppState) => state.verb.currentSection;

/** The training button; apart, so that the section in view redraws nothing else. */
function VerbTrainingButton() {
  const dispatch = useAppDispatch();
  const { navigator } = useAppServices();
  const id = useStoreSelector(selectId);
  const currentSection = useStoreSelector(selectCurrentSection);
  const context = { dispatch, navigate: navigator.navigate };
  const trainingItems =
    id === undefined
      ? []
      : [
          {
            title: `${texts.trainThisTense} ${texts.fullTenseLabel[currentSection]}`,
            iconName: ICONS.university,
            iconSet: IconSet.IonIcons,
            onPress: () => trainVerb(context, id, currentSection),
          },
          {
            title: texts.trainAllTenses,
            iconName: ICONS.university,
            iconSet: IconSet.IonIcons,
            onPress: () => trainVerb(context, id),
          },
        ];
  return <FloatingActionButton label="Train this verb" items={trainingItems} />;
}

export function VerbScreen() {
  const dispatch = useAppDispatch();
  const { navigator } = useAppServices();
  useOwnSelection(
    useStoreSelector(selectId),
    useCallback((id: string) => dispatch(setSelectedVerb(id)), [dispatch]),
  );
  const infinitive = useStoreSelector(selectInfinitive) ?? '';
  const translation = useStoreSelector(selectTranslation) ?? '';
  const [pageIndex, setPageIndex] = useState(0);

  const pageElements = useMemo(
    () => [<ConjugationList key="conjugation" />, <VerbInfoPage key="info" />],
    [],
  );
  const pages = useMemo(
    () => VERB_PAGES.map((page, index) => ({ ...page, content: pageElements[index] })),
    [pageElements],
  );

  const selectPage = useCallback((next: number) => {
    logScreenView(VERB_PAGES[next]?.screenName ?? '', ScreenClass.verb);
    setPageIndex(next);
  }, []);

  const header = (
    <DetailHeader
      primaryLabel={infinitive}
      primaryLanguage={TTS_LANGUAGES.FR}
      secondaryLabel={translation}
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
    <ScreenFrame>
      <TabView
        pages={pages}
        index={pageIndex}
        onIndexChange={selectPage}
        topContainer={header}
        floating={<VerbTrainingButton />}
      />
    </ScreenFrame>
  );
}
