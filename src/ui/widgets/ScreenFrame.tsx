// ScreenFrame: a screen's outermost box, filling what the scene stack gives it, on the background
// grey.
//
//   <ScreenFrame column><ScreenHeader title="Settings" />...</ScreenFrame>
//   <ScreenFrame relative><TabView ... /><VerbTrainingButton /></ScreenFrame>
//
// Props: column, to stack the children (default side by side, for a single filling child);
// relative, for a screen whose floating button is placed against it.
import type { ReactNode } from 'react';
import { greyForTheme } from '../theme';

export function ScreenFrame({
  column = false,
  relative = false,
  children,
}: {
  readonly column?: boolean;
  readonly relative?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: column ? 'column' : 'row',
        position: relative ? 'relative' : undefined,
        backgroundColor: greyForTheme().background,
      }}
    >
      {children}
    </div>
  );
}
