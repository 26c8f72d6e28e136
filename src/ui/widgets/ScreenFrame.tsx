// ScreenFrame: a screen's outermost box, filling what the scene stack gives it, on the background
// grey. Its children bring the landmarks: a header (the banner), the screen's main, the tabs' nav.
//
//   <ScreenFrame column><ScreenHeader title="Settings" /><main>...</main></ScreenFrame>
//   <ScreenFrame><TabView ... floating={<VerbTrainingButton />} /></ScreenFrame>
//
// Props: column, to stack the children (default side by side, for a single filling child).
import type { ReactNode } from 'react';
import { greyForTheme } from '../theme';

export function ScreenFrame({
  column = false,
  children,
}: {
  readonly column?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: column ? 'column' : 'row',
        backgroundColor: greyForTheme().background,
      }}
    >
      {children}
    </div>
  );
}
