// The flows whose cookies the browser must carry, over the real API clients: signing in and out,
// the social sign-in cookie for linking, signing up and signing in, and the shop's basket. Each
// button runs one flow and shows its outcome as JSON text.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { authenticationApi, signOut } from '../../src/api/authentication';
import { decodeToken } from '../../src/api/baseQuery';
import { profileServicesApi } from '../../src/api/profile';
import { shopApi, shopGoodsApi } from '../../src/api/shop';
import { signupApi } from '../../src/api/signup';
import { CookieHelper, ExternalCookieSocialAuthService } from '../../src/services/cookies';
import type { AppDispatch, AppStore } from '../../src/store/createAppStore';

/**
 * The two shapes a dispatched RTK Query request resolves with. A refused request resolves with
 * `error` instead of rejecting, so flows have to test the shape; a try/catch would miss it.
 */
type Answer = { data: unknown } | { error: unknown };
/**
 * One button's work. `shopIds` is a function and not a value, so a flow decodes the token that is
 * in the store when it runs, for example the one signIn has just put there.
 */
type Flow = (
  dispatch: AppDispatch,
  shopIds: () => ReturnType<typeof decodeToken>,
  settings: URLSearchParams,
) => Promise<unknown>;

const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';

/** The data of an answer, or the status of its error. */
function outcomeOf(answer: Answer): unknown {
  // An answer without a body becomes null. JSON.stringify(undefined) returns undefined and not
  // text, and the outcome line is drawn only when its text is defined, so a successful flow would
  // otherwise show nothing.
  if ('data' in answer) return answer.data ?? null;
  const error = answer.error as { status?: unknown } | undefined;
  // A refusal with status 401 is shown as {"error":401}. An error that carries no status, such as
  // one thrown inside the request code, is shown as {"error":"failed"}.
  return { error: error?.status ?? 'failed' };
}

/**
 * A setting missing from the address becomes an empty string, so the flow still sends its request
 * and shows the answer to it.
 */
const setting = (settings: URLSearchParams, name: string): string => settings.get(name) ?? '';

const FLOWS: Record<string, Flow> = {
  signIn: async (dispatch, _ids, settings) => {
    const answer = await dispatch(
      authenticationApi.endpoints.login.initiate({
        login: setting(settings, 'login'),
        password: setting(settings, 'password'),
      }),
    );
    // Success is reported as a fixed text, so the data of the log-in answer is not drawn on the
    // screen.
    return 'data' in answer ? 'signed in' : outcomeOf(answer);
  },
  socialCookie: async (_dispatch, _ids, settings) => {
    await ExternalCookieSocialAuthService.setExternalAuthAspNetCoreCookie(setting(settings, 'social'));
    return 'set';
  },
  linkSocial: async (dispatch) => outcomeOf(await dispatch(profileServicesApi.endpoints.linkSocial.initiate())),
  linkedNetworks: async (dispatch) => {
    // forceRefetch skips the cached answer, so each press sends a request with the cookies of that
    // moment. Dispatching a query also subscribes to its cache entry, which is why the
    // subscription is released once the answer is in.
    const query = dispatch(profileServicesApi.endpoints.getLinksSocial.initiate(undefined, { forceRefetch: true }));
    const answer = await query;
    query.unsubscribe();
    return answer.data ? answer.data.map((provider) => provider.Type) : outcomeOf({ error: answer.error });
  },
  trySignUp: async (dispatch, _ids, settings) => {
    const answer = await dispatch(
      signupApi.endpoints.trySignUp.initiate({
        UserId: EMPTY_GUID,
        FirstName: 'Anna',
        MiddleName: '',
        LastName: 'Petrova',
        Email: setting(settings, 'email'),
        PhoneNumber: setting(settings, 'phone'),
        Password: 'Sandbox-New-2024',
        BirthDay: null,
        Gender: 'Female',
        IsBecomeSteward: false,
        AllowedToUseDostRel: false,
      }),
    );
    // Signing up takes two requests. When the first is refused the flow ends here with that
    // refusal, and the confirmation check is not sent.
    if (!('data' in answer)) return outcomeOf(answer);
    // The data of the first answer is the new user's id, which the second request needs; the
    // outcome shown is the second request's.
    const userId = answer.data ?? '';
    return outcomeOf(await dispatch(signupApi.endpoints.checkConfirmationRegisterData.initiate({ userId })));
  },
  // The ids from the token are spread first, so `action` and `id` win if the token data has fields
  // of the same name.
  addToBasket: async (dispatch, ids, settings) =>
    outcomeOf(
      await dispatch(
        shopGoodsApi.endpoints.shopCartAction.initiate({ ...ids(), action: 'add', id: setting(settings, 'offer') }),
      ),
    ),
  basket: async (dispatch, ids) => {
    // Reads past the cache for the same reason as linkedNetworks: a basket cached before
    // addToBasket would not show the added line.
    const query = dispatch(shopApi.endpoints.shopCart.initiate(ids(), { forceRefetch: true }));
    const answer = await query;
    query.unsubscribe();
    // Shows just the ids of the basket lines, so a test can look for the offer it added.
    return answer.data ? answer.data.list.map((line) => line.id) : outcomeOf({ error: answer.error });
  },
  signOut: async (dispatch) => {
    await signOut(dispatch);
    return 'signed out';
  },
};

const styles = StyleSheet.create({
  button: { padding: 12, borderWidth: 1, borderRadius: 8 },
  list: { padding: 16, gap: 8 },
});

export function CookieFlowsPiece({ settings }: { settings: URLSearchParams }) {
  // The store itself is needed beside dispatch: the cookie helper and shopIds read the state at
  // the time of a call, without drawing this piece again on each change.
  const store = useStore() as AppStore;
  const dispatch = useDispatch<AppDispatch>();
  const [jarReady, setJarReady] = useState(false);
  // Outcome texts by flow name. A name with no entry has not finished since its last press.
  const [outcomes, setOutcomes] = useState<Record<string, string>>({});

  useEffect(() => {
    // The helper gets a getter for the state and not a snapshot, so what it reads later is
    // current. The buttons appear after this promise resolves.
    void CookieHelper.initInstance('', () => store.getState(), store.dispatch).then(() => setJarReady(true));
  }, [store]);

  const shopIds = () => decodeToken(store.getState().auth.accessToken);
  const run = (name: string, flow: Flow) => {
    // Removes the previous outcome before the flow starts, so a test waiting for the outcome text
    // cannot pick up an earlier run's. Functional updates keep the outcomes of other flows that
    // finish meanwhile.
    setOutcomes(({ [name]: _previous, ...others }) => others);
    // A rejected flow is shown as text too, for example "thrown: Error: no network", so each
    // settled run leaves an outcome on the screen.
    flow(dispatch, shopIds, settings).then(
      (outcome) => setOutcomes((all) => ({ ...all, [name]: JSON.stringify(outcome) })),
      (error: unknown) => setOutcomes((all) => ({ ...all, [name]: `thrown: ${String(error)}` })),
    );
  };

  // No button can be pressed before the cookie helper is set up, because the flows depend on its
  // cookies.
  if (!jarReady) return null;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {Object.entries(FLOWS).map(([name, flow]) => (
        <Pressable key={name} style={styles.button} testID={`harness.cookies.${name}`} onPress={() => run(name, flow)}>
          <Text>{name}</Text>
          {outcomes[name] !== undefined && <Text testID={`harness.cookies.${name}.outcome`}>{outcomes[name]}</Text>}
        </Pressable>
      ))}
    </ScrollView>
  );
}
