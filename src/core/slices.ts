// The three slices the core owns: navigation focus, the home tab and the cloud account.
import {
  FOCUS,
  SET_COLOR_FORMAT_ENABLED,
  SET_SELECTED_HOME_TAB,
  SIGN_IN_ERROR,
  SIGN_IN_SUCCESS,
} from './actions';
import type { Action } from './store';
import { SIGN_IN_STATUS } from './vocabulary';
import type { SignInStatus } from './vocabulary';

export interface RoutesState {
  readonly scene: Readonly<Record<string, unknown>> | string;
}

const routesInitialState: RoutesState = { scene: {} };

export function routes(state: RoutesState = routesInitialState, action: Action): RoutesState {
  if (action.type !== FOCUS) return state;
  return { scene: (action as Action & { scene: RoutesState['scene'] }).scene };
}

export interface SelectionState {
  readonly selectedHomeTabIndex: number;
}

export function selection(
  state: SelectionState = { selectedHomeTabIndex: 0 },
  action: Action,
): SelectionState {
  if (action.type !== SET_SELECTED_HOME_TAB) return state;
  return { ...state, selectedHomeTabIndex: action.payload as number };
}

/** The signed-in account as the sign-in returns it; lives in memory only. */
export interface UserAccount {
  readonly accessToken?: string;
  readonly [field: string]: unknown;
}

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

export function user(state: UserState = userInitialState, action: Action): UserState {
  switch (action.type) {
    case SIGN_IN_SUCCESS:
      return {
        ...state,
        user: action.payload as UserAccount,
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
