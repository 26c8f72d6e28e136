// The verb screen's information page: frequency rank, conjugation group and pattern, and the two
// Wiktionary links.
import { Scene } from '../../../core/navigation';
import { texts } from '../../../core/texts';
import { VerbPattern } from '../../../core/vocabulary';
import { IconSet } from '../../icons';
import { getVerbList } from '../../../data/verbs';
import type { VerbRecord } from '../../../data/types';
import { useAppServices } from '../../app/appServices';
import { ActionRow } from '../../widgets/rows';
import { useWidgetServices } from '../../widgets/services';
import { verbConjugationLink, verbDefinitionLink } from '../wiktionaryLinks';
import { GroupRow, InfoPage, InfoSubheader, conjugationGroupOf } from '../infoRows';

/** "12 / 1250"; "???" stands for a rank the verb lacks. */
export function rankLine(rank: number | undefined, verbCount: number): string {
  return `${rank ? rank : '???'} / ${verbCount}`;
}

export function VerbInfoPage({ verb }: { readonly verb: VerbRecord }) {
  const { navigator } = useAppServices();
  const { openLink } = useWidgetServices();
  const { baseFormatted: infinitive, frequencyRank } = verb;
  const group = conjugationGroupOf(verb.group);
  const patternId = verb.pattern;

  function openPattern() {
    navigator.navigate({ scene: Scene.pattern, patternId });
  }

  return (
    <InfoPage testId="verb-info">
      <InfoSubheader text={texts.rankingHeader} />
      <ActionRow
        iconName="format-list-numbered"
        primaryText={texts.infoRank}
        secondaryText={rankLine(frequencyRank, getVerbList().length)}
      />
      <InfoSubheader text={texts.familyHeader} />
      <GroupRow group={group} />
      <ActionRow
        iconName="fingerprint"
        primaryText={texts.pattern}
        secondaryText={`[${patternId}]`}
        // The être pattern is its own verb: there is no pattern page to open.
        onPress={patternId === VerbPattern.ETRE ? undefined : openPattern}
      />
      <InfoSubheader text={texts.linksHeader} />
      <ActionRow
        iconName="wikipedia-w"
        iconSet={IconSet.FontAwesome}
        primaryText={texts.wiktionnaireDefinitionPrimary}
        secondaryText={`${texts.wiktionnaireDefinitionSecondaryFR} ${infinitive}`}
        onPress={() => openLink(verbDefinitionLink(infinitive))}
      />
      <ActionRow
        iconName="wikipedia-w"
        iconSet={IconSet.FontAwesome}
        primaryText={texts.wiktionnaireConjugationPrimary}
        secondaryText={`${texts.wiktionnaireConjugationSecondary} ${infinitive}`}
        onPress={() => openLink(verbConjugationLink(infinitive))}
      />
    </InfoPage>
  );
}
