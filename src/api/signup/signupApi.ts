/*
 * Adds the requests of registration, code sending and checking, and password recovery to the
 * client that the store already mounts as signup. A screen's hook starts a mutation, its query
 * function turns the arguments into a path, body and headers, and the shared base query sends
 * them. No id is remembered between calls: the caller takes the one answered by trySignUp or
 * checkResetPasswordAbility and passes it to the steps that follow. The code senders also need a
 * device token, obtained beforehand.
 */
import { jarCookieHeader } from '../baseQuery/jarCookieHeader';
import { signupClientBase } from './signupClientBase';
import type {
  CheckRegisterEmailCodeArgs,
  CheckRegisterSmsCodeArgs,
  CheckResetPasswordCodeArgs,
  RegisterConfirmationDto,
  RegisterRequest,
  ResetPasswordArgs,
  SendCodeResultDto,
  SendEmailCodeArgs,
  SendRegisterEmailCodeArgs,
  SendRegisterSmsCodeArgs,
  SendSmsCodeArgs,
} from './types';

/**
 * Has no leading slash or host; the base query supplies what comes before it, so SendSmsCode is
 * requested at /api/profile/Authorization/SendSmsCode.
 */
const AUTHORIZATION = 'profile/Authorization';

/** The device token as the bearer; the header preparation leaves it as it is for the code senders. */
const deviceBearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * Returns a new object each time, which callers spread to add headers. A body that is a bare text
 * must already be JSON when it is passed in.
 */
const post = (path: string, body: unknown) => ({ url: `${AUTHORIZATION}/${path}`, method: 'POST', body });

/** The sign-up client with its endpoints: registration, verification codes and password recovery. */
export const signupApi = signupClientBase.injectEndpoints({
  // Even the reading endpoint is a mutation, so every call is sent and none is answered from a
  // cache.
  endpoints: (builder) => ({
    /** The first step of registration; answers the new user's id. */
    trySignUp: builder.mutation<string, RegisterRequest>({
      // The cookies are read as each request is built, so one set just before is included; with
      // none the headers stay empty.
      query: (request) => ({
        ...post('TryRegisterUser', request),
        headers: jarCookieHeader(),
      }),
    }),
    signUp: builder.mutation<unknown, RegisterRequest>({
      // Takes the same record as the first step, but with the id that step answered in UserId, and
      // sends it without the jar's cookies.
      query: (request) => post('RegisterUser', request),
    }),
    checkConfirmationRegisterData: builder.mutation<RegisterConfirmationDto, { userId: string }>({
      query: ({ userId }) => ({ url: `${AUTHORIZATION}/checkConfirmationRegisterData`, params: { userId } }),
    }),
    sendRegisterSmsCode: builder.mutation<SendCodeResultDto, SendRegisterSmsCodeArgs>({
      // The arguments are posted whole, so the token travels in the body as well as in the header.
      query: (args) => ({ ...post('SendRegisterSmsCode', args), headers: deviceBearer(args.token) }),
    }),
    checkRegisterSmsCode: builder.mutation<unknown, CheckRegisterSmsCodeArgs>({
      query: (args) => post('CheckRegisterSmsCode', args),
    }),
    sendRegisterEmailCode: builder.mutation<SendCodeResultDto, SendRegisterEmailCodeArgs>({
      // The whole body is the id as a JSON text.
      query: ({ id, token }) => ({
        ...post('SendRegisterEmailCode', JSON.stringify(id)),
        headers: deviceBearer(token),
      }),
    }),
    checkRegisterEmailCode: builder.mutation<unknown, CheckRegisterEmailCodeArgs>({
      query: (args) => post('CheckRegisterEmailCode', args),
    }),
    sendEmailCode: builder.mutation<SendCodeResultDto, SendEmailCodeArgs>({
      query: (args) => ({ ...post('SendEmailCode', args), headers: deviceBearer(args.token) }),
    }),
    sendSmsCode: builder.mutation<SendCodeResultDto, SendSmsCodeArgs>({
      query: (args) => ({ ...post('SendSmsCode', args), headers: deviceBearer(args.token) }),
    }),
    checkResetPasswordSmsCode: builder.mutation<unknown, CheckResetPasswordCodeArgs>({
      // The service's path differs from the endpoint's name here and in the e-mail check below.
      query: (args) => post('CheckSmsCodeForResetPassword', args),
    }),
    checkResetPasswordEmailCode: builder.mutation<unknown, CheckResetPasswordCodeArgs>({
      query: (args) => post('CheckEmailCodeForResetPassword', args),
    }),
    /** Answers the id of the account that the log-in (an e-mail or a phone number) names. */
    checkResetPasswordAbility: builder.mutation<string, string>({
      query: (login) => post('CheckAbilityToResetPassword', JSON.stringify(login)),
    }),
    resetPassword: builder.mutation<unknown, ResetPasswordArgs>({
      // The final slash is part of the path that the request test expects.
      query: (args) => post('ResetPassword/', args),
    }),
  }),
});

/**
 * The hook names are derived from the endpoint names, so renaming an endpoint also means renaming
 * its hook here and in the index.
 */
export const {
  useTrySignUpMutation,
  useSignUpMutation,
  useCheckConfirmationRegisterDataMutation,
  useSendRegisterSmsCodeMutation,
  useCheckRegisterSmsCodeMutation,
  useSendRegisterEmailCodeMutation,
  useCheckRegisterEmailCodeMutation,
  useSendEmailCodeMutation,
  useSendSmsCodeMutation,
  useCheckResetPasswordSmsCodeMutation,
  useCheckResetPasswordEmailCodeMutation,
  useCheckResetPasswordAbilityMutation,
  useResetPasswordMutation,
} = signupApi;
