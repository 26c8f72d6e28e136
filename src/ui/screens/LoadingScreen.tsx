// The first screen: an indeterminate bar while the saved progress comes back from the device.
// The restore itself runs from the app's entry, once per run.
import { greyForTheme, useTheme } from '../theme';
import { rems } from '../rem';

export function LoadingScreen() {
  const theme = useTheme();
  return (
    <div
      style={{
        flex: 1,
        background: greyForTheme().background,
        padding: rems(0, 20),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div
        className="q-progress-indeterminate"
        role="progressbar"
        aria-label="Loading"
        style={{ color: theme.colors.primaryText }}
      />
    </div>
  );
}
