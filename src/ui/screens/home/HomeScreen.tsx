// The home screen: the header, the tab strip over three swipeable pages (verbs, groups, course),
// the floating button of the verbs page and, while the backup waits for a tap, the sign-in offer.
import { useCallback, useMemo } from 'react';
import { logScreenView } from '../../../analytics/usage';
import { setSelectedHomeTab } from '../../../core/actions';
import { Scene } from '../../../core/navigation';
import { useDispatch, useStoreSelector } from '../../../core/store';
import { texts } from '../../../core/texts';
import { ICONS, IconSet, ScreenClass } from '../../../core/vocabulary';
import type { AppState } from '../../../appState';
import { useAppServices } from '../../app/appServices';
import { greyForTheme } from '../../theme';
import { FloatingActionButton } from '../../widgets/FloatingActionButton';
import { TabView } from '../../widgets/TabBarWithHeader';
import { CourseGrid } from './CourseGrid';
import { GroupsPage } from './GroupsPage';
import { HomeHeader, MainAppBar } from './HomeHeader';
import { SignInOffer } from './SignInOffer';
import { VerbListPage } from './VerbListPage';

export const HOME_PAGES = [
  { key: 'verbs', label: texts.allVerbs, screenName: 'verb-list' },
  { key: 'groups', label: texts.groups, screenName: 'verb-groups' },
  { key: 'course', label: texts.course, screenName: 'course' },
] as const;

const VERBS_PAGE = 0;

/** The screen-view name of a home page; the empty text for an index that is no page. */
export function homeScreenName(index: number): string {
  return HOME_PAGES[index]?.screenName ?? '';
}

const selectTabIndex = (state: AppState) => state.selection.selectedHomeTabIndex;
const selectSearchOpen = (state: AppState) => state.verbList.isSearchOpen;

export function HomeScreen() {
  const dispatch = useDispatch<AppState>();
  const { navigator, signInPrompter } = useAppServices();
  const index = useStoreSelector(selectTabIndex);
  const isSearchOpen = useStoreSelector(selectSearchOpen);

  // Stable page elements: swiping redraws the strip, not the pages.
  const pages = useMemo(() => {
    const content = [
      <VerbListPage key="verbs" />,
      <GroupsPage key="groups" />,
      <CourseGrid key="course" />,
    ];
    return HOME_PAGES.map((page, position) => ({ ...page, content: content[position] }));
  }, []);

  const selectPage = useCallback(
    (next: number) => {
      logScreenView(homeScreenName(next), ScreenClass.main);
      dispatch(setSelectedHomeTab(next));
    },
    [dispatch],
  );

  const customLessonItems = useMemo(
    () => [
      {
        title: texts.startCustomTraining,
        iconName: ICONS.university,
        iconSet: IconSet.IonIcons,
        onPress: () => {
          logScreenView('lesson-builder', ScreenClass.lessonBuilder);
          navigator.navigate(Scene.lessonBuilder);
        },
      },
    ],
    [navigator],
  );

  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: greyForTheme().background,
      }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
        <TabView
          pages={pages}
          index={index}
          onIndexChange={selectPage}
          topContainer={index === VERBS_PAGE ? <HomeHeader /> : <MainAppBar />}
          tabBarHidden={isSearchOpen}
        />
        {index === VERBS_PAGE && !isSearchOpen && (
          <FloatingActionButton label={texts.customLesson} items={customLessonItems} />
        )}
      </div>
      <SignInOffer prompter={signInPrompter} />
    </div>
  );
}
