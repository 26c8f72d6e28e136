// A screen that is not built yet: its header with the back arrow, on the app's background.
import { greyForTheme } from '../theme';
import { ScreenHeader } from '../widgets/headers';

export function PlaceholderScreen({ title }: { readonly title: string }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        background: greyForTheme().background,
      }}
    >
      <ScreenHeader title={title} />
    </div>
  );
}
