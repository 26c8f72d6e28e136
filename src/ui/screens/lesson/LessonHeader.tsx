// The lesson's header: the close control and the progress bar.
import { ICONS } from '../../icons';
import { greyForTheme, useTheme } from '../../theme';
import { Icon } from '../../widgets/Icon';
import { rem, rems } from '../../rem';

export function LessonHeader({
  progress,
  onClose,
}: {
  readonly progress: number;
  readonly onClose: () => void;
}) {
  const theme = useTheme();
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: rem(8),
        minHeight: rem(56),
        padding: rems(0, 8),
        flex: '0 0 auto',
        backgroundColor: greyForTheme().cards,
      }}
    >
      <Icon
        iconName={ICONS.clear}
        color={theme.colors.glyphStrong}
        label="Quit lesson"
        onPress={onClose}
      />
      <div
        role="progressbar"
        aria-label="Lesson progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress}
        style={{
          width: `calc(100% - ${rem(70)})`,
          height: rem(8),
          borderRadius: rem(4),
          overflow: 'hidden',
          backgroundColor: theme.colors.track,
        }}
      >
        <div
          style={{
            width: `${progress}%`,
            height: '100%',
            backgroundColor: theme.colors.successGreen,
            transition: 'width 200ms ease-out',
          }}
        />
      </div>
    </header>
  );
}
