import { describe, expect, it } from 'vitest';
import { materialColors } from '../../palette';
import { getTheme, THEME_CHOICES } from '../../theme';
import { BAR_CONTRAST, barColour, contrastRatio } from './chartColours';

const { white, grey, green } = materialColors;

describe('the colours of the progress bars', () => {
  it('measures contrast as the web accessibility guidelines do', () => {
    expect(contrastRatio(white, '#000000')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777777', white)).toBeCloseTo(4.48, 2);
    expect(contrastRatio(white, white)).toBe(1);
  });

  it.each(THEME_CHOICES.map((choice) => choice.value))(
    'stand out by 3 : 1 from the card and the track in the %s theme',
    (key) => {
      const theme = getTheme(key);
      for (const background of [white, grey[200]]) {
        expect(contrastRatio(barColour(theme, background), background)).toBeGreaterThanOrEqual(
          BAR_CONTRAST,
        );
      }
    },
  );

  it('keep a primary colour that stands out, and darken one that does not within its hue', () => {
    expect(barColour(getTheme('cyanDeepOrange'), white)).toBe(materialColors.cyan[900]);
    expect(barColour(getTheme('greenAmber'), white)).toBe(green[800]);
    // Every theme's primary now stands out on white; on a light green it does not.
    expect(barColour(getTheme('greenAmber'), green[300])).toBe(green[900]);
  });
});
