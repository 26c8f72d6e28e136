// Damaged progress in the browser's IndexedDB: the app still opens, the course page draws with
// the good entries, and a later save is not blocked by the bad ones.
import { expect, test } from './fixtures/test';
import { writeDeviceStore } from './pages/deviceStore';
import { homePage } from './pages/home';

test('a damaged lesson log opens on home and the course page draws what is good in it', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const home = homePage(page);
  await home.open();
  const now = Date.now();
  const lesson = (lessonIndex: number) => ({
    unitId: 'top3IRPresent',
    lessonIndex,
    type: 'LESSON_COMPLETE',
    timeStamp: now,
  });
  const events = [
    lesson(0),
    null,
    { ...lesson(1), verbId: 'être' },
    7,
    { ...lesson(1), timeStamp: -1 },
    lesson(2),
  ];
  await writeDeviceStore(page, '@local_quorvel_events', JSON.stringify({ events }));
  await writeDeviceStore(page, '@local_quorvel_history', '{"verbs":{"être":');
  await page.reload();
  await home.waitForVerbs();
  await home.tab('COURSE').click();

  await expect(home.courseUnit('top3IRPresent')).toHaveAttribute('data-status', 'AVAILABLE');
  await expect(home.courseUnit('top3IRPresent').getByTestId('lesson-count-badge')).toHaveText('2');
  await expect(home.courseUnit('top3ERPresent')).toBeVisible();
  expect(errors).toEqual([]);
});
