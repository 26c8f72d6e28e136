// The pattern screen: the verbs that follow one conjugation pattern, where the pattern stands
// among the groups, and a button that trains the whole pattern; the pattern of the screen's entry.
import { useMemo, useState } from 'react';
import type { Scene, SceneParams } from '../../../core/navigation';
import { texts } from '../../../core/texts';
import { VerbPattern } from '../../../core/vocabulary';
import { getPatternById } from '../../../data/patterns';
import { getVerbListForPattern } from '../../../data/verbs';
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
import { patternLessonPlan, useOpenLesson } from '../practice';
import { patternTemplateLink } from '../wiktionaryLinks';

function PatternInfoPage({
  id,
  recordGroup,
}: {
  readonly id: string;
  readonly recordGroup: number;
}) {
  const { openLink } = useWidgetServices();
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

function PatternVerbsPage({ patternId }: { readonly patternId: string }) {
  const verbs = useMemo(() => getVerbListForPattern({ pattern: patternId }), [patternId]);
  return <VerbList list={verbs} highlight="" />;
}

const PATTERN_PAGES = [
  { key: 'verbs', label: texts.allVerbs },
  { key: 'info', label: texts.infoLabel },
] as const;

export function PatternScreen({ patternId }: SceneParams<typeof Scene.pattern>) {
  const openLesson = useOpenLesson();
  const record = getPatternById(patternId);
  const [pageIndex, setPageIndex] = useState(0);
  const group = record?.group ?? 0;
  const pages = useMemo(
    () =>
      PATTERN_PAGES.map((page) => ({
        ...page,
        content:
          page.key === 'verbs' ? (
            <PatternVerbsPage patternId={patternId} />
          ) : (
            <PatternInfoPage id={patternId} recordGroup={group} />
          ),
      })),
    [patternId, group],
  );

  const trainingItems = useMemo(
    () => [
      {
        title: texts.trainThisGroup,
        iconName: ICONS.university,
        iconSet: IconSet.IonIcons,
        onPress: () => openLesson(patternLessonPlan(patternId)),
      },
    ],
    [openLesson, patternId],
  );

  // The address was checked when the stack was built: a pattern not found draws nothing.
  if (!record) return null;
  return (
    <ScreenFrame>
      <TabView
        pages={pages}
        index={pageIndex}
        // Changing pages here is not reported.
        onIndexChange={setPageIndex}
        topContainer={
          <DetailHeader
            primaryLabel={patternId}
            secondaryLabel={record.exemplar}
            secondaryLanguage={TTS_LANGUAGES.FR}
          />
        }
        floating={<FloatingActionButton label="Train this pattern" items={trainingItems} />}
      />
    </ScreenFrame>
  );
}
