import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Appearance } from 'react-native';
import { CookieJarActions } from '../../services/cookies/cookieJarActions';
import { findLanguage, getLanguage, setLanguage, type LanguageRecord } from '../../services/language';
import { isRootRehydrate } from '../persistence/rehydrateAction';
import { isStoredStateUnreadable } from '../persistence/storedStateUnreadable';
import { newState } from './newState';

export type AppTheme = 'dark' | 'light';
export type DeviceTheme = 'light' | 'dark';
/** Which gender's teams the predictor shows; the values of the predictor's `Genders`. */
export type DefaultGender = 'allTeams' | 'male' | 'female';

export interface ReadyToShowStories {
  /** The link service knows that the app was not opened by a link. */
  noInitialLink: boolean;
  /** The app was not opened by a tap on a push. */
  noInitialPush: boolean;
}

export interface SystemState {
  isOnboardingVisited: boolean;
  isPredictOnboardingVisited: boolean;
  /** ISO 8601 instant of the last activity that the PIN gate counts. */
  lastActivityTime: string | null;
  /** ISO 8601 instant at which the lock-out after too many wrong PIN entries ends. */
  lastErrorPinEnter: string | null;
  /** The theme chosen in the settings; null follows the device. */
  appTheme: AppTheme | null;
  korvaltShopSession: string | null;
  biometricsEnabled: boolean;
  deviceTheme: DeviceTheme | null;
  language: LanguageRecord;
  pinEnabled: boolean;
  defaultGender: DefaultGender | null;
  // One-shot requests: set by one screen, acted on and cleared by the target screen.
  forcedMatchesTabIndex?: number;
  forcedMediaTabIndex?: number;
  ordersTabIndex?: number;
  forcedPurchasesTabIndex?: number;
  forcedShopItemLink?: string;
  forcedTicketItemLink?: string;
  forcedEntertainmentTabIndex?: number;
  /** ISO 8601 instant at which the app-update check last found an update. */
  lastCheckUpdateDate?: string;
  externalCookieAuth: string | null;
  readyToShowStories: ReadyToShowStories;
}

export const initialReadyToShowStories: ReadyToShowStories = { noInitialLink: false, noInitialPush: true };

/** The device's colour scheme, or null when it reports none. */
export function readDeviceTheme(): DeviceTheme | null {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

export function createSystemInitialState(): SystemState {
  return {
    isOnboardingVisited: false,
    isPredictOnboardingVisited: false,
    lastActivityTime: null,
    lastErrorPinEnter: null,
    appTheme: 'dark',
    korvaltShopSession: null,
    biometricsEnabled: true,
    deviceTheme: readDeviceTheme(),
    language: getLanguage(),
    pinEnabled: false,
    defaultGender: null,
    forcedEntertainmentTabIndex: 1,
    externalCookieAuth: null,
    readyToShowStories: initialReadyToShowStories,
  };
}

export const SystemInitialState: SystemState = createSystemInitialState();

/** Applies the language first; the record is stored only once the translation set-up has switched. */
export const changeLang = createAsyncThunk('menu/changeLanguage', async (language: LanguageRecord) => {
  await setLanguage(language);
  return language;
});

type Setter<Field extends keyof SystemState> = (
  state: SystemState,
  action: PayloadAction<SystemState[Field]>,
) => SystemState;

function setterOf<Field extends keyof SystemState>(field: Field): Setter<Field> {
  return (state, action) => newState(state, { [field]: action.payload });
}

const systemSlice = createSlice({
  name: 'system',
  initialState: SystemInitialState,
  reducers: {
    setAppTheme: setterOf('appTheme'),
    setDeviceTheme: setterOf('deviceTheme'),
    setIsOnboardingVisited: setterOf('isOnboardingVisited'),
    setIsPredictOnboardingVisited: setterOf('isPredictOnboardingVisited'),
    setMatchesTabIndex: setterOf('forcedMatchesTabIndex'),
    setMediaTabIndex: setterOf('forcedMediaTabIndex'),
    setPurchasesTabIndex: setterOf('forcedPurchasesTabIndex'),
    setShopItemLink: setterOf('forcedShopItemLink'),
    setTicketItemLink: setterOf('forcedTicketItemLink'),
    setOrdersTabIndex: setterOf('ordersTabIndex'),
    setPinEnabled: setterOf('pinEnabled'),
    setLastErrorPinEnters: setterOf('lastErrorPinEnter'),
    setBiometricsEnabled: setterOf('biometricsEnabled'),
    setLastActivityTime: setterOf('lastActivityTime'),
    setEntertainmentTabIndex: setterOf('forcedEntertainmentTabIndex'),
    setCheckUpdateDate: setterOf('lastCheckUpdateDate'),
    setKorvaltShopSession: setterOf('korvaltShopSession'),
    setDefaultGender: setterOf('defaultGender'),
    setExternalCookieValue: setterOf('externalCookieAuth'),
    setReadyToShowStories: (state, action: PayloadAction<Partial<ReadyToShowStories>>) =>
      newState(state, { readyToShowStories: { ...state.readyToShowStories, ...action.payload } }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(changeLang.fulfilled, (state, action) => newState(state, { language: action.payload }))
      .addCase(CookieJarActions.shopSessionSet, setterOf('korvaltShopSession'))
      .addCase(CookieJarActions.externalSignInSet, setterOf('externalCookieAuth'))
      .addMatcher(isRootRehydrate, (state, action) => {
        const stored = action.payload?.system as Partial<SystemState> | undefined;
        // A tree that is there but could not be read counts as there: the run is not a first start.
        const storedTreeExists = action.payload !== undefined || isStoredStateUnreadable(action.err);
        // Laid over the current record, so that settings added since the tree was stored get their defaults.
        return {
          ...state,
          ...stored,
          language: findLanguage(stored?.language?.languageTag) ?? state.language,
          isOnboardingVisited: storedTreeExists,
          deviceTheme: readDeviceTheme(),
        };
      });
  },
});

export const SystemActions = systemSlice.actions;
export const SystemActionsAsync = { changeLang };
export const SystemReducer = systemSlice.reducer;

interface WithSystem {
  system: SystemState;
}

export const selectSystem = (state: WithSystem): SystemState => state.system;
export const selectAppTheme = (state: WithSystem): AppTheme | null => state.system.appTheme;
export const selectDeviceTheme = (state: WithSystem): DeviceTheme | null => state.system.deviceTheme;
export const selectLanguage = (state: WithSystem): LanguageRecord => state.system.language;
export const selectPinEnabled = (state: WithSystem): boolean => state.system.pinEnabled;
export const selectBiometricsEnabled = (state: WithSystem): boolean => state.system.biometricsEnabled;
