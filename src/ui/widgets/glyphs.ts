// The one glyph table: every (icon family, glyph name) the screens draw, mapped to a react-icons
// component. Importing each component by name keeps the bundle to these glyphs only.
import { FaFileAlt, FaWikipediaW } from 'react-icons/fa';
import { GoDownload, GoVersions } from 'react-icons/go';
import {
  IoIosColorPalette,
  IoMdCheckmarkCircle,
  IoMdCloseCircle,
  IoMdSchool,
  IoMdTime,
} from 'react-icons/io';
import { IoTrophy, IoTrophyOutline } from 'react-icons/io5';
import type { IconType } from 'react-icons';
import {
  MdAdd,
  MdAllOut,
  MdArrowBack,
  MdArrowForward,
  MdBrightness6,
  MdCheck,
  MdClear,
  MdClose,
  MdEmail,
  MdFilter1,
  MdFilter2,
  MdFilter3,
  MdFingerprint,
  MdFitnessCenter,
  MdFormatListNumbered,
  MdInfo,
  MdLooks3,
  MdLooks4,
  MdLooks5,
  MdLooksOne,
  MdLooksTwo,
  MdMoreVert,
  MdPalette,
  MdPlayCircleOutline,
  MdSearch,
  MdSettingsVoice,
  MdTune,
} from 'react-icons/md';
import type { IconSet } from '../icons';

const GLYPHS = {
  MaterialIcons: {
    add: MdAdd,
    'all-out': MdAllOut,
    'arrow-back': MdArrowBack,
    'brightness-6': MdBrightness6,
    'arrow-forward': MdArrowForward,
    check: MdCheck,
    clear: MdClear,
    close: MdClose,
    email: MdEmail,
    'filter-1': MdFilter1,
    'filter-2': MdFilter2,
    'filter-3': MdFilter3,
    fingerprint: MdFingerprint,
    'fitness-center': MdFitnessCenter,
    'format-list-numbered': MdFormatListNumbered,
    info: MdInfo,
    'looks-one': MdLooksOne,
    'looks-two': MdLooksTwo,
    'looks-3': MdLooks3,
    'looks-4': MdLooks4,
    'looks-5': MdLooks5,
    'more-vert': MdMoreVert,
    palette: MdPalette,
    'play-circle-outline': MdPlayCircleOutline,
    search: MdSearch,
    'settings-voice': MdSettingsVoice,
    tune: MdTune,
  },
  IonIcons: {
    'ios-color-palette': IoIosColorPalette,
    'md-checkmark-circle': IoMdCheckmarkCircle,
    'md-close-circle': IoMdCloseCircle,
    'md-school': IoMdSchool,
    'md-time': IoMdTime,
    trophy: IoTrophy,
    'trophy-outline': IoTrophyOutline,
  },
  FontAwesome: {
    'file-text': FaFileAlt,
    'wikipedia-w': FaWikipediaW,
  },
  Octicons: {
    // The current Octicons have no cloud variant of the download glyph.
    'cloud-download': GoDownload,
    versions: GoVersions,
  },
} as const satisfies Record<IconSet, Record<string, IconType>>;

export function glyphFor(iconSet: IconSet, iconName: string): IconType | undefined {
  const family: Readonly<Record<string, IconType>> = GLYPHS[iconSet] ?? {};
  return Object.hasOwn(family, iconName) ? family[iconName] : undefined;
}
