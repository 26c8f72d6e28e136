// The answers of the last 30 days as columns, today on the right. The picture is for the eye; a
// table that only screen readers reach carries the same figures.
import type { DayAnswers } from '../../../course/progressStats';
import { useTheme } from '../../theme';
import { formatCount, progressTexts } from './progressTexts';
import { VISUALLY_HIDDEN } from './progressStyles';
import { rem } from '../../rem';

const COLUMN = 10;
const GAP = 2;
const HEIGHT = 100;

const dateFormat = new Intl.DateTimeFormat('en-GB', {
  weekday: 'short',
  day: 'numeric',
  month: 'short',
});

function dayLabel(days: readonly DayAnswers[], index: number): string {
  const day = days[index];
  if (!day) return '';
  return index === days.length - 1 ? progressTexts.today : dateFormat.format(day.start);
}

export function DailyAnswersChart({
  days,
  barColour,
}: {
  readonly days: readonly DayAnswers[];
  readonly barColour: string;
}) {
  const theme = useTheme();
  const secondary = theme.listRow.rowTwoLine.secondaryText;
  const most = Math.max(1, ...days.map((day) => day.answers));
  const answered = days.flatMap((day, index) => (day.answers > 0 ? [{ day, index }] : []));
  return (
    <>
      <div aria-hidden="true">
        <div style={{ ...secondary, marginBottom: rem(8) }}>{progressTexts.mostInADay(most)}</div>
        <svg
          data-testid="daily-answers"
          viewBox={`0 0 ${days.length * COLUMN} ${HEIGHT}`}
          preserveAspectRatio="none"
          width="100%"
          height="96"
          style={{ display: 'block' }}
        >
          <line
            x1="0"
            x2={days.length * COLUMN}
            y1={HEIGHT - 0.5}
            y2={HEIGHT - 0.5}
            style={{ stroke: theme.colors.glyph }}
            vectorEffect="non-scaling-stroke"
          />
          {days.map((day, index) => {
            const height = (day.answers / most) * HEIGHT;
            return (
              <rect
                key={day.start}
                data-answers={day.answers}
                data-today={index === days.length - 1 || undefined}
                x={index * COLUMN + GAP / 2}
                y={HEIGHT - height}
                width={COLUMN - GAP}
                height={height}
                style={{ fill: barColour }}
              />
            );
          })}
        </svg>
        <div style={{ ...secondary, display: 'flex', justifyContent: 'space-between' }}>
          <span>{progressTexts.daysAgo(days.length - 1)}</span>
          <span>{progressTexts.today}</span>
        </div>
      </div>
      <table style={VISUALLY_HIDDEN}>
        <caption>{progressTexts.answersPerDayCaption}</caption>
        <thead>
          <tr>
            <th scope="col">{progressTexts.dayColumn}</th>
            <th scope="col">{progressTexts.answersColumn}</th>
          </tr>
        </thead>
        <tbody>
          {answered.map(({ day, index }) => (
            <tr key={day.start}>
              <th scope="row">{dayLabel(days, index)}</th>
              <td>{formatCount(day.answers)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </>
  );
}
