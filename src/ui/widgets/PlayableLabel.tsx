// PlayableLabel: a text that speaks itself when tapped.
//
//   <PlayableLabel text="être" textStyle={theme.appBar.title} />          speaks French on a tap
//   <PlayableLabel text="to be" playback={false} textStyle={...} />       plain text
//
// Props: text; playback (default true); language (default French); boxStyle; textStyle. With
// playback on, the box has a dashed bottom border that marks it as tappable.
import type { CSSProperties } from 'react';
import { TTS_LANGUAGES } from '../../speech/speech';
import type { TtsLanguage } from '../../speech/speech';
import { useWidgetServices } from './services';
import { rem } from '../rem';

export interface PlayableLabelProps {
  readonly text: string;
  readonly playback?: boolean;
  readonly language?: TtsLanguage;
  readonly boxStyle?: CSSProperties;
  readonly textStyle?: CSSProperties;
}

const PLAYABLE_BORDER: CSSProperties = {
  borderBottomWidth: 1,
  borderBottomStyle: 'dashed',
  borderBottomColor: 'rgba(234,230,230,0.35)',
  borderRadius: 1,
};

export function PlayableLabel({
  text,
  playback = true,
  language = TTS_LANGUAGES.FR,
  boxStyle,
  textStyle,
}: PlayableLabelProps) {
  const { play } = useWidgetServices();
  const label = (
    <span
      style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...textStyle }}
    >
      {text}
    </span>
  );
  if (!playback) {
    return <div style={{ display: 'flex', minWidth: 0, ...boxStyle }}>{label}</div>;
  }
  return (
    <button
      type="button"
      className="q-pressable"
      aria-label={`Speak ${text}`}
      onClick={() => play({ text, language })}
      style={{
        display: 'flex',
        minWidth: 0,
        minHeight: rem(32),
        alignItems: 'center',
        ...PLAYABLE_BORDER,
        ...boxStyle,
      }}
    >
      {label}
    </button>
  );
}
