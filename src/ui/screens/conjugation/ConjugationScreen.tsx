// The conjugation screen: one form with its translation, the learner's statistics for it and
// its cheat sheet: the form of the screen's entry. For a verb not in the database it draws nothing.
import { useCallback, useMemo, useState } from 'react';
import { logScreenView } from '../../../analytics/usage';
import { formOfVerb, getConjugation } from '../../../conjugation/tables';
import type { CurrentConjugation } from '../../../conjugation/tables';
import type { Scene, SceneParams } from '../../../core/navigation';
import { texts } from '../../../core/texts';
import { ScreenClass } from '../../../core/vocabulary';
import { TTS_LANGUAGES } from '../../../speech/speech';
import { DetailHeader } from '../../widgets/headers';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { TabView } from '../../widgets/TabBarWithHeader';
import { CheatSheetContent } from '../cheatSheet/CheatSheetContent';
import { StatsPage } from './StatsPage';

const CONJUGATION_PAGES = [
  { key: 'stats', label: texts.conjugationStats, screenName: 'conjugation-stats' },
  { key: 'cheatSheet', label: texts.conjugationCheatsheet, screenName: 'conjugation-cheat-sheet' },
] as const;

function ConjugationPages({ form }: { readonly form: CurrentConjugation }) {
  const [pageIndex, setPageIndex] = useState(0);
  const sentences = getConjugation({ id: form.verbId, tense: form.tense, pronoun: form.pronoun });
  const pages = useMemo(
    () => [
      { ...CONJUGATION_PAGES[0], content: <StatsPage form={form} /> },
      {
        ...CONJUGATION_PAGES[1],
        content: (
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <CheatSheetContent form={form} />
          </div>
        ),
      },
    ],
    [form],
  );
  const selectPage = useCallback((next: number) => {
    logScreenView(CONJUGATION_PAGES[next]?.screenName ?? '', ScreenClass.conjugation);
    setPageIndex(next);
  }, []);
  return (
    <TabView
      pages={pages}
      index={pageIndex}
      onIndexChange={selectPage}
      topContainer={
        <DetailHeader
          primaryLabel={sentences?.fr ?? ''}
          primaryLanguage={TTS_LANGUAGES.FR}
          secondaryLabel={sentences?.en ?? ''}
        />
      }
    />
  );
}

export function ConjugationScreen({
  verbId,
  tense,
  pronoun,
}: SceneParams<typeof Scene.conjugation>) {
  const form = useMemo(() => formOfVerb({ verbId, tense, pronoun }), [verbId, tense, pronoun]);
  if (!form) return null;
  return (
    <ScreenFrame>
      <ConjugationPages form={form} />
    </ScreenFrame>
  );
}
