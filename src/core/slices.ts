// The three slices the core owns: navigation focus, the home tab and the cloud account, with the
// actions of the last two.
import { FOCUS } from './navigation';
import type { FocusAction } from './navigation';
import { SIGN_IN_STATUS } from './vocabulary';
import type { SignInStatus } from './vocabulary';

export interface RoutesState {
  readonly scene: Readonly<Record<string, unknown>> | string;
}

const routesInitialState: RoutesState = { scene: {} };

export function routes(state: RoutesState = routesInitialState, action: FocusAction): RoutesState {
  if (action.type !== FOCUS) return state;
  return { scene: action.scene };
}

const SET_SELECTED_HOME_TAB = 'SET_SELECTED_HOME_TAB';

/** The home screen's pages by index, for the screens that send the learner to one of them. */
export const HOME_PAGE = { verbs: 0, groups: 1, course: 2 } as const;

export const setSelectedHomeTab = (index: number) =>
  ({ type: SET_SELECTED_HOME_TAB, payload: index }) as const;

export type SelectionAction = ReturnType<typeof setSelectedHomeTab>;

export interface SelectionState {
  readonly selectedHomeTabIndex: number;
}

export function selection(
  state: SelectionState = { selectedHomeTabIndex: 0 },
  action: SelectionAction,
): SelectionState {
  if (action.type !== SET_SELECTED_HOME_TAB) return state;
  return { ...state, selectedHomeTabIndex: action.payload };
}

/** The signed-in account as the sign-in returns it; lives in memory only. */
export interface UserAccount {
  readonly accessToken?: string;
  readonly [field: string]: unknown;
}

const SIGN_IN_SUCCESS = 'SIGN_IN_SUCCESS';
const SIGN_IN_ERROR = 'SIGN_IN_ERROR';
const SET_COLOR_FORMAT_ENABLED = 'SET_COLOR_FORMAT_ENABLED';

/** No account when the learner closed the sign-in. */
export const signInSuccess = (account: UserAccount | undefined) =>
  ({ type: SIGN_IN_SUCCESS, payload: account }) as const;

/** The one action whose payload is an error value. */
export const signInError = (error: unknown) =>
  ({ type: SIGN_IN_ERROR, payload: error, error: true }) as const;

export const setColorFormatEnabled = (enabled: boolean) =>
  ({ type: SET_COLOR_FORMAT_ENABLED, payload: enabled }) as const;

export type UserAction =
  | ReturnType<typeof signInSuccess>
  | ReturnType<typeof signInError>
  | ReturnType<typeof setColorFormatEnabled>;

export interface UserState {
  readonly user: UserAccount | undefined;
  readonly error: unknown;
  readonly signInStatus: SignInStatus;
  readonly colorFormatEnabled: boolean;
}

const userInitialState: UserState = {
  user: undefined,
  error: undefined,
  signInStatus: SIGN_IN_STATUS.NO_DATA,
  colorFormatEnabled: false,
};

export function user(state: UserState = userInitialState, action: UserAction): UserState {
  switch (action.type) {
    case SIGN_IN_SUCCESS:
      return {
        ...state,
        user: action.payload,
        signInStatus: SIGN_IN_STATUS.SIGN_IN_SUCCESS,
      };
    case SIGN_IN_ERROR:
      return { ...state, error: action.payload, signInStatus: SIGN_IN_STATUS.SIGN_IN_ERROR };
    case SET_COLOR_FORMAT_ENABLED:
      return { ...state, colorFormatEnabled: action.payload === true };
    default:
      return state;
  }
}
