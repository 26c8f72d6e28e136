// The home screen's headers: the app bar of the groups and course pages, the verbs page's bar
// with its search icon, and the search bar that replaces it while a search is open.
import { useCallback, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { setSearchText, toggleSearchToolbar } from '../../../data/verbs';
import { useStoreSelector } from '../../../core/store';
import { texts } from '../../../core/texts';
import { ICONS } from '../../icons';
import { useAppDispatch } from '../../../appState';
import type { AppState } from '../../../appState';
import { styleFrom, useTheme } from '../../theme';
import { growingBar } from '../../widgets/growingBar';
import { Icon } from '../../widgets/Icon';
import { OverflowMenu } from '../../widgets/OverflowMenu';
import { useOverlay } from '../../widgets/overlay';
import { rem } from '../../rem';

function getAppTitle(): string {
  return texts.appTitle;
}

const SEARCH_ICON_WIDTH = rem(45);
// The title gives way to the header's controls on a narrow phone, never the reverse.
const ONE_LINE = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

const selectSearchText = (state: AppState) => state.verbList.searchText;
const selectSearchOpen = (state: AppState) => state.verbList.isSearchOpen;

function AppTitleBar({ children }: { readonly children?: ReactNode }) {
  const theme = useTheme();
  const bar = growingBar(styleFrom(theme.appBar.spaceBetween, { paddingRight: 0, paddingTop: 0 }));
  return (
    <header style={bar}>
      <h1 style={{ ...theme.appBar.title, ...ONE_LINE, margin: 0 }}>{getAppTitle()}</h1>
      <div style={{ display: 'flex', alignItems: 'center', flex: '0 0 auto' }}>
        {children}
        <OverflowMenu />
      </div>
    </header>
  );
}

export function MainAppBar() {
  return <AppTitleBar />;
}

function SearchToolbar() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const searchText = useStoreSelector(selectSearchText);
  const input = useRef<HTMLInputElement>(null);
  const grey = theme.colors.glyphStrong;
  const bar = theme.appBar.white;
  // Back closes the search first, as it closes a menu, and stays in the app.
  useOverlay(
    true,
    useCallback(() => dispatch(toggleSearchToolbar()), [dispatch]),
  );

  useEffect(() => input.current?.focus(), []);

  return (
    <header style={growingBar(styleFrom(bar, { paddingLeft: rem(4), paddingRight: rem(4) }))}>
      <Icon
        iconName={ICONS.backArrow}
        color={grey}
        onPress={() => dispatch(toggleSearchToolbar())}
        label="Close search"
      />
      <input
        ref={input}
        className="q-field"
        type="text"
        inputMode="search"
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        aria-label={texts.findVerbs}
        placeholder={texts.findVerbs}
        value={searchText}
        onChange={(event) => dispatch(setSearchText(event.target.value))}
        style={styleFrom(theme.searchTextInput, {
          height: rem(40),
          marginLeft: rem(12),
          padding: 0,
          border: 0,
          borderBottom: `1px solid ${String(bar.backgroundColor)}`,
          borderRadius: 0,
          background: 'transparent',
        })}
      />
      <Icon
        iconName={ICONS.clear}
        color={grey}
        onPress={() => dispatch(setSearchText(''))}
        label="Clear search"
      />
    </header>
  );
}

export function HomeHeader() {
  const dispatch = useAppDispatch();
  const isSearchOpen = useStoreSelector(selectSearchOpen);
  if (isSearchOpen) return <SearchToolbar />;
  return (
    <AppTitleBar>
      <Icon
        iconName="search"
        color="#ffffff"
        onPress={() => dispatch(toggleSearchToolbar())}
        label="Search verbs"
        style={{ minWidth: SEARCH_ICON_WIDTH }}
      />
    </AppTitleBar>
  );
}
