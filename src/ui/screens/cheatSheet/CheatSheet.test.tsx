// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { toggleCheatSheet } from '../../../conjugation/cheatSheet';
import { setColorFormatEnabled } from '../../../core/slices';
import { Pronoun, Tense } from '../../../core/vocabulary';
import { createAppStore } from '../../../appState';
import { StoreProvider } from '../../../core/store';
import { recordingServices } from '../../widgets/testServices';
import { CheatSheetContent } from './CheatSheetContent';
import type { CheatSheetForm } from './CheatSheetContent';
import { CheatSheetDialog } from './CheatSheetDialog';
import { present } from '../../../core/present';

function renderWithStore(element: ReactElement, colours = true) {
  const store = createAppStore();
  store.dispatch(setColorFormatEnabled(colours));
  const widgets = recordingServices();
  const view = render(
    <StoreProvider store={store}>
      <widgets.Provider>{element}</widgets.Provider>
    </StoreProvider>,
  );
  return { ...view, store, widgets };
}

const tableRows = () => within(screen.getByRole('table', { name: 'Table' })).getAllByRole('row');
const markedRows = () => tableRows().filter((row) => row.getAttribute('aria-current') === 'true');
const secondaryLine = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('cheat-sheet content', () => {
  it.each<{ form: CheatSheetForm; rows: string[]; marked: string }>([
    {
      form: { verbId: 'avoir', tense: Tense.PRESENT, pronoun: Pronoun.FIRST_PERSON_SINGULAR },
      rows: ["J'ai", 'Tu as', 'Il/elle a', 'Nous avons', 'Vous avez', 'Ils/elles ont'],
      marked: "J'ai",
    },
    {
      form: { verbId: 'être', tense: Tense.IMPARFAIT, pronoun: Pronoun.SECOND_PERSON_PLURAL },
      rows: [
        "J'étais",
        'Tu étais',
        'Il/elle était',
        'Nous étions',
        'Vous étiez',
        'Ils/elles étaient',
      ],
      marked: 'Vous étiez',
    },
    {
      form: { verbId: 'être', tense: Tense.SUBJUNCTIVE, pronoun: Pronoun.THIRD_PERSON_SINGULAR },
      rows: [
        'Que je sois',
        'Que tu sois',
        "Qu'il soit",
        'Que nous soyons',
        'Que vous soyez',
        "Qu'ils soient",
      ],
      marked: "Qu'il soit",
    },
    {
      form: { verbId: 'parler', tense: Tense.PAST, pronoun: Pronoun.THIRD_PERSON_SINGULAR },
      rows: [
        "J'ai parlé",
        'Tu as parlé',
        'Il/elle a parlé',
        'Nous avons parlé',
        'Vous avez parlé',
        'Ils/elles ont parlé',
      ],
      marked: 'Il/elle a parlé',
    },
  ])('$form.verbId, $form.tense: marks "$marked"', ({ form, rows, marked }) => {
    renderWithStore(<CheatSheetContent form={form} />, false);
    expect(tableRows().map((row) => row.textContent)).toEqual(rows);
    expect(markedRows().map((row) => row.textContent)).toEqual([marked]);
    expect(
      within(present(markedRows()[0])).getAllByRole('img', { name: 'Asked person' }),
    ).toHaveLength(1);
  });

  it('names the person, infinitive, tense and pattern of the form', () => {
    renderWithStore(
      <CheatSheetContent
        form={{ verbId: 'être', tense: Tense.PRESENT, pronoun: Pronoun.THIRD_PERSON_PLURAL }}
      />,
    );
    expect(secondaryLine('Pronoun')).toBe('Ils/Elles');
    expect(secondaryLine('Infinitive')).toBe('Être');
    expect(secondaryLine('Tense')).toBe('Indicatif - Présent');
    expect(secondaryLine('Pattern')).toBe('Group 3 (être)');
    expect(secondaryLine('Table')).toBeUndefined();
  });

  it('colours the forms while the setting is on, and follows it at once', () => {
    const { store } = renderWithStore(
      <CheatSheetContent
        form={{ verbId: 'parler', tense: Tense.PRESENT, pronoun: Pronoun.FIRST_PERSON_SINGULAR }}
      />,
    );
    const colours = () =>
      new Set(
        [...present(tableRows()[0]).querySelectorAll<HTMLElement>('span[style*="color"]')].map(
          (segment) => segment.style.color,
        ),
      );
    expect(colours().size).toBeGreaterThan(1);
    act(() => store.dispatch(setColorFormatEnabled(false)));
    expect([...colours()]).toEqual(['var(--q-ink)']);
  });
});

describe('cheat-sheet dialog', () => {
  const params = {
    verbId: 'avoir',
    tense: Tense.PRESENT,
    pronoun: Pronoun.FIRST_PERSON_SINGULAR,
    patternId: 'avoir',
  };

  it('is shown exactly while the slice says open, and its button closes it', async () => {
    const { store } = renderWithStore(<CheatSheetDialog />);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The sheet's content is a chunk of its own: the first opening waits for it.
    await act(async () =>
      store.dispatch(toggleCheatSheet({ isOpen: true, cheatSheetParams: params })),
    );
    expect(within(screen.getByRole('dialog')).getAllByRole('row')[0]?.textContent).toBe("J'ai");
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().cheatSheet).toEqual({ isOpen: false, cheatSheetParams: undefined });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes on a touch outside, not on a touch inside', () => {
    const { store } = renderWithStore(<CheatSheetDialog />);
    act(() => store.dispatch(toggleCheatSheet({ isOpen: true, cheatSheetParams: params })));
    fireEvent.click(screen.getByRole('dialog'));
    expect(store.getState().cheatSheet.isOpen).toBe(true);
    fireEvent.click(screen.getByTestId('cheat-sheet-backdrop'));
    expect(store.getState().cheatSheet.isOpen).toBe(false);
  });

  it('closes on the back gesture and gives the focus back to the control that opened it', () => {
    const { store, widgets } = renderWithStore(
      <>
        <button type="button">Info</button>
        <CheatSheetDialog />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Info' });
    opener.focus();
    act(() => store.dispatch(toggleCheatSheet({ isOpen: true, cheatSheetParams: params })));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close' }));
    act(() => void widgets.backGesture());
    expect(store.getState().cheatSheet.isOpen).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('shows the form of each opening', () => {
    const { store } = renderWithStore(<CheatSheetDialog />);
    act(() => store.dispatch(toggleCheatSheet({ isOpen: true, cheatSheetParams: params })));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    act(() =>
      store.dispatch(
        toggleCheatSheet({
          isOpen: true,
          cheatSheetParams: { ...params, verbId: 'être', tense: Tense.IMPARFAIT },
        }),
      ),
    );
    expect(markedRows().map((row) => row.textContent)).toEqual(["J'étais"]);
  });
});
