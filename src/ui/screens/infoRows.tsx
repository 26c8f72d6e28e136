// Pieces the information pages of the verb and pattern screens share.
import type { ReactNode } from 'react';
import { texts } from '../../core/texts';
import { useTheme } from '../theme';
import { FAB_CLEARANCE } from '../widgets/FloatingActionButton';
import { ActionRow } from '../widgets/rows';
import { useWidgetServices } from '../widgets/services';
import { groupURLs } from './wiktionaryLinks';
import { rem } from '../rem';

export type ConjugationGroup = 1 | 2 | 3;

/** A record's group, the first when it names none. */
export function conjugationGroupOf(group: number | undefined): ConjugationGroup {
  return group === 2 || group === 3 ? group : 1;
}

export function InfoSubheader({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <div role="heading" aria-level={2} style={theme.subheader.container}>
      <span style={theme.subheader.text}>{text}</span>
    </div>
  );
}

/** An information page: its rows scroll, the last one clear of the training button. */
export function InfoPage({
  testId,
  children,
}: {
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        overflowY: 'auto',
        paddingBottom: rem(FAB_CLEARANCE),
        backgroundColor: theme.list.backgroundColor,
      }}
    >
      {children}
    </div>
  );
}

/** The group's row, which opens the group's page on the Wiktionary. */
export function GroupRow({ group }: { readonly group: ConjugationGroup }) {
  const { openLink } = useWidgetServices();
  return (
    <ActionRow
      iconName={`filter-${group}`}
      primaryText={texts.group}
      secondaryText={texts.groupLabels[group]}
      onPress={() => openLink(groupURLs[group])}
    />
  );
}
