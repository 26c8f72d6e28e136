// The cheat-sheet dialog, mounted once beside the screens: shown exactly while the `cheatSheet`
// slice says it is open, closed by its button, a touch outside it, Escape or the back gesture.
import { useEffect, useRef } from 'react';
import { toggleCheatSheet } from '../../../conjugation/cheatSheet';
import { useStoreSelector } from '../../../core/store';
import { texts } from '../../../core/texts';
import { useAppDispatch } from '../../../appState';
import type { AppState } from '../../../appState';
import { useTheme } from '../../theme';
import { useOverlay } from '../../widgets/overlay';
import { CheatSheetContent } from './CheatSheetContent';

const selectCheatSheet = (state: AppState) => state.cheatSheet;

const DIALOG_HEIGHT = '80dvh';

export function CheatSheetDialog() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { isOpen, cheatSheetParams } = useStoreSelector(selectCheatSheet);
  const closeButton = useRef<HTMLButtonElement>(null);
  const close = () => dispatch(toggleCheatSheet({ isOpen: false }));
  useOverlay(isOpen, close);

  useEffect(() => {
    if (!isOpen) return;
    closeButton.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dispatch(toggleCheatSheet({ isOpen: false }));
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isOpen, dispatch]);

  if (!isOpen) return null;
  return (
    <div
      data-testid="cheat-sheet-backdrop"
      onClick={(event) => event.target === event.currentTarget && close()}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1500,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={texts.conjugationCheatsheet}
        style={{
          display: 'flex',
          flexDirection: 'column',
          width: 'min(92vw, 480px)',
          height: DIALOG_HEIGHT,
          borderRadius: 2,
          backgroundColor: theme.backgroundGrey.light.cards,
          boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.4)',
        }}
      >
        <div style={{ height: '90%', overflowY: 'auto' }}>
          {cheatSheetParams && <CheatSheetContent form={cheatSheetParams} />}
        </div>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <button
            ref={closeButton}
            type="button"
            className="q-pressable q-feedback"
            onClick={close}
            style={{
              ...theme.typography.body2,
              minHeight: 44,
              padding: '0 16px',
              color: theme.colors.primary,
            }}
          >
            {texts.cheatSheet.close}
          </button>
        </div>
      </div>
    </div>
  );
}
