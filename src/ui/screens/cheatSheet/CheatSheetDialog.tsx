// The cheat-sheet dialog, mounted once beside the screens: shown exactly while the `cheatSheet`
// slice says it is open, closed by its button, a touch outside it, Escape or the back gesture.
import { Suspense, useEffect, useRef } from 'react';
import { toggleCheatSheet } from '../../../conjugation/cheatSheet';
import { useStoreSelector } from '../../../core/store';
import { texts } from '../../../core/texts';
import { useAppDispatch } from '../../../appState';
import type { AppState } from '../../../appState';
import { lazyComponent } from '../../app/lazyComponent';
import { DialogButton, ModalCard } from '../../widgets/DialogFrame';
import { useOverlay } from '../../widgets/overlay';
import { rem, rems } from '../../rem';

// The sheet's tables and colours are not needed before the first time it opens.
const CheatSheetContent = lazyComponent(
  () => import('./CheatSheetContent'),
  (module) => module.CheatSheetContent,
);

const selectCheatSheet = (state: AppState) => state.cheatSheet;

const DIALOG_HEIGHT = '80dvh';

export function CheatSheetDialog() {
  const dispatch = useAppDispatch();
  const { isOpen, cheatSheetParams } = useStoreSelector(selectCheatSheet);
  const closeButton = useRef<HTMLButtonElement>(null);
  const close = () => dispatch(toggleCheatSheet({ isOpen: false }));
  useOverlay(isOpen, close);

  useEffect(() => {
    if (isOpen) closeButton.current?.focus();
  }, [isOpen]);

  if (!isOpen) return null;
  return (
    <ModalCard
      role="dialog"
      aria-label={texts.conjugationCheatsheet}
      layer={1500}
      onBackdropPress={close}
      backdropTestId="cheat-sheet-backdrop"
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: `min(92vw, ${rem(480)})`,
        height: DIALOG_HEIGHT,
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Suspense fallback={null}>
          {cheatSheetParams && <CheatSheetContent form={cheatSheetParams} />}
        </Suspense>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: rems(8, 0) }}>
        <DialogButton ref={closeButton} onPress={close}>
          {texts.cheatSheet.close}
        </DialogButton>
      </div>
    </ModalCard>
  );
}
