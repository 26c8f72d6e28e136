// The pattern screen: the verbs that follow one conjugation pattern, where the pattern stands
// among the groups, and a button that trains the whole pattern.
import { useCallback, useMemo, useState } from 'react';
import { useStoreSelector } from '../../../core/store';
import { texts } from '../../../core/texts';
import { VerbPattern } from '../../../core/vocabulary';
import { setSelectedPattern } from '../../../data/patterns';
import { useAppDispatch } from '../../../appState';
import type { AppState } from '../../../appState';
import { useAppServices } from '../../app/appServices';
import { ICONS, IconSet } from '../../icons';
import { FloatingActionButton } from '../../widgets/FloatingActionButton';
import { DetailHeader } from '../../widgets/headers';
import { ActionRow } from '../../widgets/rows';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useWidgetServices } from '../../widgets/services';
import { TabView } from '../../widgets/TabBarWithHeader';
import { TTS_LANGUAGES } from '../../../speech/speech';
import { VerbList } from '../home/VerbListPage';
import { conjugationGroupOf, GroupRow, InfoPage, InfoSubheader } from '../infoRows';
import { useOwnSelection } from '../ownSelection';
import { trainPattern } from '../practice';
import { patternTemplateLink } from '../wiktionaryLinks';

const selectPattern = (state: AppState) => state.pattern;

const NO_VERBS: readonly never[] = [];

function PatternInfoPage() {
  const { openLink } = useWidgetServices();
  const { id = '', group: recordGroup } = useStoreSelector(selectPattern);
  const group = conjugationGroupOf(recordGroup);
  return (
    <InfoPage testId="pattern-info">
      <InfoSubheader text={texts.familyHeader} />
      <GroupRow group={group} />
      <InfoSubheader text={texts.familyHeader} />
      <ActionRow
        iconName="wikipedia-w"
        iconSet={IconSet.FontAwesome}
        primaryText={texts.pattern}
        secondaryText={`[${id}]`}
        // The être pattern has no template page on the Wiktionary.
        onPress={id === VerbPattern.ETRE ? undefined : () => openLink(patternTemplateLink(id))}
      />
    </InfoPage>
  );
}

function PatternVerbsPage() {
  const { verbList } = useStoreSelector(selectPattern);
  return <VerbList list={verbList ?? NO_VERBS} highlight="" />;
}

const PATTERN_PAGES = [
  { key: 'verbs', label: texts.allVerbs, content: <PatternVerbsPage /> },
  { key: 'info', label: texts.infoLabel, content: <PatternInfoPage /> },
];

export function PatternScreen() {
  const dispatch = useAppDispatch();
  const { navigator } = useAppServices();
  const { id, exemplar = '' } = useStoreSelector(selectPattern);
  const [pageIndex, setPageIndex] = useState(0);
  useOwnSelection(
    id,
    useCallback((own: string) => dispatch(setSelectedPattern(own)), [dispatch]),
  );

  const trainingItems = useMemo(
    () =>
      id === undefined
        ? []
        : [
            {
              title: texts.trainThisGroup,
              iconName: ICONS.university,
              iconSet: IconSet.IonIcons,
              onPress: () => trainPattern({ dispatch, navigate: navigator.navigate }, id),
            },
          ],
    [dispatch, navigator, id],
  );

  return (
    <ScreenFrame>
      <TabView
        pages={PATTERN_PAGES}
        index={pageIndex}
        // Changing pages here is not reported.
        onIndexChange={setPageIndex}
        topContainer={
          <DetailHeader
            primaryLabel={id ?? ''}
            secondaryLabel={exemplar}
            secondaryLanguage={TTS_LANGUAGES.FR}
          />
        }
        floating={<FloatingActionButton label="Train this pattern" items={trainingItems} />}
      />
    </ScreenFrame>
  );
}
