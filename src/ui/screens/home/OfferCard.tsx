// The small card above home's pages that offers the learner something: its text, then its
// buttons at the end of the line.
import type { ReactNode } from 'react';
import { styleFrom, useTheme } from '../../theme';
import { rem, rems } from '../../rem';

export function OfferCard({
  text,
  role,
  paddingBlock,
  children,
}: {
  readonly text: string;
  /** `status` for news the learner may ignore; `region` for an offer that waits for an answer. */
  readonly role: 'status' | 'region';
  /** Space above and below, so the card keeps the height its buttons look right in. */
  readonly paddingBlock: number;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <aside
      role={role}
      aria-label={text}
      style={styleFrom(theme.card, {
        display: 'flex',
        alignItems: 'center',
        gap: rem(8),
        margin: rem(8),
        padding: rems(paddingBlock, 4, paddingBlock, 16),
        borderRadius: 2,
      })}
    >
      <span style={styleFrom(theme.listRow.rowTwoLine.primaryText, { flex: 1, minWidth: 0 })}>
        {text}
      </span>
      {children}
    </aside>
  );
}
