// The home screen: the header, the tab strip over three swipeable pages (verbs, groups, course),
// the floating button of the verbs page and, while the backup waits for a tap, the sign-in offer;
// when a new version of the app waits, the row that offers it.
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { logScreenView } from '../../../analytics/usage';
import { HOME_PAGE, setSelectedHomeTab } from '../../../core/slices';
import { Scene } from '../../../core/navigation';
import { useStoreSelector } from '../../../core/store';
import { texts } from '../../../core/texts';
import { ScreenClass } from '../../../core/vocabulary';
import { ICONS, IconSet } from '../../icons';
import { useAppDispatch, useAppStore } from '../../../appState';
import type { AppState } from '../../../appState';
import { useAppServices } from '../../app/appServices';
import { FloatingActionButton } from '../../widgets/FloatingActionButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { TabView } from '../../widgets/TabBarWithHeader';
import { CourseGrid } from './CourseGrid';
import { GroupsPage } from './GroupsPage';
import { HomeHeader, MainAppBar } from './HomeHeader';
import { SignInOffer } from './SignInOffer';
import { UpdateOffer } from './UpdateOffer';
import { VerbListPage } from './VerbListPage';
import { trainWeakForms, useOpenLesson } from '../practice';

const HOME_PAGES = [
  { key: 'verbs', label: texts.allVerbs, screenName: 'verb-list' },
  { key: 'groups', label: texts.groups, screenName: 'verb-groups' },
  { key: 'course', label: texts.course, screenName: 'course' },
] as const;

/** The screen-view name of a home page; the empty text for an index that is no page. */
export function homeScreenName(index: number): string {
  return HOME_PAGES[index]?.screenName ?? '';
}

/**
 * False for the first frame: the selected page is shown alone, and the pages out of view follow
 * in an interruptible render once that frame is painted.
 */
function useAllPagesAfterFirstPaint(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const afterPaint = () => {
      timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    };
    const frame = requestAnimationFrame(afterPaint);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}

const selectTabIndex = (state: AppState) => state.selection.selectedHomeTabIndex;
const selectSearchOpen = (state: AppState) => state.verbList.isSearchOpen;

export function HomeScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const openLesson = useOpenLesson();
  const { navigator, signInPrompter, appUpdate } = useAppServices();
  const index = useStoreSelector(selectTabIndex);
  const isSearchOpen = useStoreSelector(selectSearchOpen);

  const allPagesDrawn = useAllPagesAfterFirstPaint();
  // The same page elements on every draw: swiping redraws the strip, not the pages.
  const elements = useMemo(
    () => [<VerbListPage key="verbs" />, <GroupsPage key="groups" />, <CourseGrid key="course" />],
    [],
  );
  const pages = useMemo(
    () =>
      HOME_PAGES.map((page, position) => ({
        ...page,
        content: allPagesDrawn || position === index ? elements[position] : null,
      })),
    [elements, allPagesDrawn, index],
  );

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
      {
        title: texts.practiceWeakForms,
        iconName: ICONS.weakForms,
        onPress: () => trainWeakForms(openLesson, store.getState()),
      },
    ],
    [navigator, openLesson, store],
  );

  return (
    <ScreenFrame column>
      <TabView
        pages={pages}
        index={index}
        onIndexChange={selectPage}
        topContainer={index === HOME_PAGE.verbs ? <HomeHeader /> : <MainAppBar />}
        tabBarHidden={isSearchOpen}
        floating={
          index === HOME_PAGE.verbs &&
          !isSearchOpen && (
            <FloatingActionButton label={texts.customLesson} items={customLessonItems} />
          )
        }
      />
      <UpdateOffer update={appUpdate} />
      <SignInOffer prompter={signInPrompter} />
    </ScreenFrame>
  );
}
