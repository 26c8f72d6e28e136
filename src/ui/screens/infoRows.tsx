// Pieces the information pages of the verb and pattern screens share.
import { useTheme } from '../theme';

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
