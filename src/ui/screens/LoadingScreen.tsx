// The first screen: an indeterminate bar while the saved progress comes back from the device.
// The restore itself runs from the app's entry, once per run.
import { greyForTheme, useTheme } from '../theme';

export function LoadingScreen() {
  const theme = useTheme();
  return (
    <div
      style={{
        flex: 1,
        background: greyForTheme().background,
        padding: '0 20px',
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
