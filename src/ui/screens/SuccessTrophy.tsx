// The trophy that shows how well the learner knows one form: filled at a rate of 90 % or more,
// an outline in gold below that, a grey outline without a rating.
import { IconSet } from '../icons';
import { tokenRef } from '../tokenRefs';
import { Icon } from '../widgets/Icon';

const SUCCESS_RATE_ICON_FILL = 'trophy';
const SUCCESS_RATE_ICON_OUTLINE = 'trophy-outline';
const SUCCESS_RATE_COLOR_WITH_DATA = tokenRef('trophy');
const SUCCESS_RATE_COLOR_WITHOUT_DATA = tokenRef('trophyEmpty');

export function trophyFor(fill: number): { readonly iconName: string; readonly color: string } {
  if (fill === 1) return { iconName: SUCCESS_RATE_ICON_FILL, color: SUCCESS_RATE_COLOR_WITH_DATA };
  if (fill === 0.5) {
    return { iconName: SUCCESS_RATE_ICON_OUTLINE, color: SUCCESS_RATE_COLOR_WITH_DATA };
  }
  return { iconName: SUCCESS_RATE_ICON_OUTLINE, color: SUCCESS_RATE_COLOR_WITHOUT_DATA };
}

export function SuccessTrophy({
  fill,
  size = 24,
}: {
  readonly fill: number;
  readonly size?: number;
}) {
  const { iconName, color } = trophyFor(fill);
  return (
    <span data-testid="success-trophy" data-glyph={iconName} data-color={color}>
      <Icon iconName={iconName} iconSet={IconSet.IonIcons} color={color} size={size} />
    </span>
  );
}
