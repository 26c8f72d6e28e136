// The progress screen's texts. A catalogue of their own, so that they come with the screen's
// chunk instead of the start; the menu entry's label stays in the main catalogue.
const countFormat = new Intl.NumberFormat('en-GB');

/** A count as the learner reads it: "12,345". */
export const formatCount = (count: number) => countFormat.format(count);

export const progressTexts = {
  daysInARowHeader: 'Days practised in a row',
  days: (count: number) => `${count === 1 ? '1 day' : `${formatCount(count)} days`}`,
  bestRun: (count: number) => `Best run: ${progressTexts.days(count)}`,
  answersPerDayHeader: 'Answers per day',
  answersPerDayCaption: 'Answers per day in the last 30 days, days without answers left out',
  dayColumn: 'Day',
  answersColumn: 'Answers',
  today: 'Today',
  daysAgo: (count: number) => `${count} days ago`,
  mostInADay: (count: number) => `Most in a day: ${formatCount(count)}`,
  byTenseHeader: 'Success rate by tense',
  byPersonHeader: 'Success rate by person',
  rateOf: (rate: number, answers: number) =>
    `${rate} % of ${formatCount(answers)} ${answers === 1 ? 'answer' : 'answers'}`,
  totalsHeader: 'Totals',
  lessonsFinished: 'Lessons finished',
  answers: 'Answers',
  formsRightInARow: 'Forms right three times in a row',
  emptyTitle: 'No progress yet',
  emptyMessage:
    'Take your first lesson: your days of practice, your answers and your success rates will show here.',
  openCourse: 'Open the course',
} as const;
