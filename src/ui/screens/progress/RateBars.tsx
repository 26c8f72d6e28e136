// Success rates as bars, one row per tense or person answered: the name and the figures in text
// above a bar drawn to the rate.
import type { RateOf } from '../../../course/progressStats';
import { useTheme } from '../../theme';
import { progressTexts } from './progressTexts';
import { rem } from '../../rem';

const BAR_HEIGHT = 10;

export function RateBars<K extends string>({
  rates,
  labelOf,
  barColour,
  trackColour,
}: {
  readonly rates: readonly RateOf<K>[];
  readonly labelOf: (key: K) => string;
  readonly barColour: string;
  readonly trackColour: string;
}) {
  const { listRow } = useTheme();
  const { primaryText, secondaryText } = listRow.rowTwoLine;
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {rates.map(({ key, answers, rate }) => (
        <li key={key} data-key={key} style={{ marginTop: rem(8) }}>
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'space-between',
              columnGap: rem(8),
            }}
          >
            <span style={primaryText}>{labelOf(key)}</span>
            <span style={secondaryText}>{progressTexts.rateOf(rate, answers)}</span>
          </div>
          <svg
            aria-hidden="true"
            width="100%"
            height={BAR_HEIGHT}
            style={{ display: 'block', marginTop: 2 }}
          >
            <rect width="100%" height={BAR_HEIGHT} rx={2} style={{ fill: trackColour }} />
            <rect width={`${rate}%`} height={BAR_HEIGHT} rx={2} style={{ fill: barColour }} />
          </svg>
        </li>
      ))}
    </ul>
  );
}
