// The fan's own record: reading it, its forms' catalogues, and the changes to its data and settings.
import type { FanDataDto, FullUserInfoDto, UserInfoDto } from '../../../src/api/profile/records/index.ts';
import { json, type SandboxRequest } from '../../http.ts';
import type { Router } from '../../router.ts';
import { CITIES, CITIZENSHIPS, REGIONS, type SampleCatalogItem } from '../../data/profile/catalogs.ts';
import { activePoints } from '../../data/profile/loyalty.ts';
import { PARTNER_ACCOUNTS } from '../../data/profile/settings.ts';
import type { AnswerLanguage } from '../../data/profile/texts.ts';
import { answerLanguage, BadRequest } from '../shared/queryValues.ts';
import { bodyRecord, serverError, textOf, validationError } from '../signup/answers.ts';
import type { Fan, FanProfiles } from './fans.ts';
import { DAY, GENDERS, isNamePlate, storedDate } from './validation.ts';

/**
 * Registers the routes through which a signed-in fan reads and changes their own record. Each
 * handler runs inside the wrapper that FanProfiles.route supplies, which hands it the request and
 * the fan's account and profile. Writes go straight into those objects, so a later read sees them
 * without a save step. Handlers check the input first and return or throw on a bad value before
 * they change anything. Bound partner numbers are shared between fans through
 * fans.boundPartnerAccounts, which has to stay in step with each profile's DostrelLogin.
 */
const USER = '/api/profile/User';
/**
 * The values that account deletion accepts in Reason, compared exactly, case included. 'Other' is
 * the one that also needs a text from the fan.
 */
const DELETE_REASONS = [
  'None',
  'NotSureHowToUseTheApp',
  'HasOtherAccount',
  'ConcernsAboutSecurity',
  'WantDeleteSomething',
  'TooDistracting',
  'DoesNotContainInterestingInfo',
  'ToManyAds',
  'Other',
];

/**
 * Builds the answer from the live profile, picking texts such as the loyalty level in the given
 * language. AllowToUseDostrel is left out until it has a value, so a client can tell "not asked
 * yet" from false. ActiveDenarium takes the profile's fixed number when there is one, zero
 * included, and is otherwise computed from the transactions.
 */
function userInfo({ profile }: Fan, language: AnswerLanguage): UserInfoDto {
  const { loyalty } = profile;
  return {
    PersonalData: profile.personal,
    FanData: profile.fan,
    ...(loyalty.AllowToUseDostrel !== undefined && { AllowToUseDostrel: loyalty.AllowToUseDostrel }),
    ChairPlottingStatus: loyalty.ChairPlottingStatus,
    NickName: loyalty.NickName,
    SeasonTicket: loyalty.SeasonTicket?.[language] ?? '',
    LoyaltyLevel: loyalty.LoyaltyLevel[language],
    ActiveDenarium: loyalty.ActiveDenarium ?? activePoints(profile.transactions),
  };
}

/**
 * Starts from userInfo so that the fields both answers share cannot drift apart, then narrows the
 * personal data to the two names. DostrelLogin appears only while a partner account is bound.
 */
function fullUserInfo(fan: Fan, language: AnswerLanguage): FullUserInfoDto {
  const info = userInfo(fan, language);
  const { DostrelLogin, StatusPoints } = fan.profile.loyalty;
  return {
    PersonalData: { FirstName: info.PersonalData?.FirstName, LastName: info.PersonalData?.LastName },
    NickName: info.NickName,
    SeasonTicket: info.SeasonTicket,
    ChairPlottingStatus: info.ChairPlottingStatus,
    LoyaltyLevel: info.LoyaltyLevel,
    ActiveDenarium: info.ActiveDenarium,
    StatusPoints,
    ...(DostrelLogin !== undefined && { DostrelLogin }),
  };
}

const catalogIn = (items: readonly SampleCatalogItem[], request: SandboxRequest) =>
  items.map(({ ItemId, ItemName }) => ({ ItemId, ItemName: ItemName[answerLanguage(request)] }));

/**
 * An id that is undefined, null or empty counts as "not chosen" and passes; any other value must
 * strictly equal an ItemId, with no conversion between number and text.
 */
const knows = (items: readonly SampleCatalogItem[], id: unknown) =>
  id === undefined || id === null || id === '' || items.some((item) => item.ItemId === id);

/** The field errors of a fan-card record. */
function fanDataErrors(data: FanDataDto): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // Each failure is stored under a flat dotted key, such as "Passport.Series", not in a nested
  // object.
  const check = (ok: boolean, field: string) => {
    if (!ok) errors[field] = [`The ${field} field is invalid`];
  };
  const passport = data.Passport ?? {};
  // Empty and missing values pass, so a partly filled passport is accepted. A series of "4510"
  // passes and "451" does not.
  const optional = (value: string | null | undefined, pattern: RegExp) => !value || pattern.test(value);
  check(optional(passport.Series, /^\d{4}$/), 'Passport.Series');
  check(optional(passport.Number, /^\d{6}$/), 'Passport.Number');
  check(optional(passport.IssuedByCode, /^\d{3}-\d{3}$/), 'Passport.IssuedByCode');
  check(optional(passport.WhenIssued, DAY), 'Passport.WhenIssued');
  for (const member of ['RegistrationAddress', 'ActualAddress'] as const) {
    check(knows(REGIONS, data[member]?.RegionId), `${member}.RegionId`);
    check(knows(CITIES, data[member]?.CityId), `${member}.CityId`);
  }
  return errors;
}

export function registerUserRoutes(router: Router, fans: FanProfiles): void {
  // The method is called below without its object, so it is bound here; otherwise it would lose
  // its this.
  const fanRoute = fans.route.bind(fans);
  const ok = () => json(true);

  router.get(
    `${USER}/GetUserInfo`,
    fanRoute('1.0', (request, fan) => json(userInfo(fan, answerLanguage(request)))),
  );
  router.get(
    `${USER}/GetFullUserInfo`,
    fanRoute('1.0', (request, fan) => json(fullUserInfo(fan, answerLanguage(request)))),
  );

  router.post(
    `${USER}/SetDostrelLogin`,
    fanRoute('1.0', (request, { account, profile }) => {
      const { Login } = bodyRecord(request);
      const bound = profile.loyalty.DostrelLogin;
      // Only an explicit null unbinds. A body without Login gives undefined, which falls through
      // to the number check and is refused.
      if (Login === null) {
        if (bound !== undefined) fans.boundPartnerAccounts.delete(bound);
        delete profile.loyalty.DostrelLogin;
        return ok();
      }
      if (typeof Login !== 'number' || !Number.isSafeInteger(Login) || Login <= 0) {
        return validationError({ Login: ['The Login field must be a whole number or null'] });
      }
      const owner = fans.boundPartnerAccounts.get(Login);
      // A number already held by this same fan is not a conflict, so sending it again succeeds.
      // Numbers bound elsewhere are tested before the free list, which gives them the "already
      // exists" answer and not "not found".
      if ((PARTNER_ACCOUNTS.boundElsewhere as readonly number[]).includes(Login) || (owner && owner !== account.id)) {
        return json(
          { type: 'errors.DostrelLoginAlreadyExist', message: 'The partner account is bound to another fan' },
          400,
        );
      }
      if (!(PARTNER_ACCOUNTS.free as readonly number[]).includes(Login)) {
        return json({ type: 'errors.DostrelIdNotFound', message: 'No partner account with this number' }, 400);
      }
      // The old number is released before the new one is claimed. When both are the same, the
      // reverse order would delete the claim just made.
      if (bound !== undefined) fans.boundPartnerAccounts.delete(bound);
      fans.boundPartnerAccounts.set(Login, account.id);
      profile.loyalty.DostrelLogin = Login;
      return ok();
    }),
  );

  router.post(
    `${USER}/SaveFanProfile`,
    fanRoute('1.0', (request, { profile }) => {
      const data = bodyRecord(request) as FanDataDto;
      const errors = fanDataErrors(data);
      if (Object.keys(errors).length > 0) return validationError(errors);
      // A missing passport stays missing. A filled WhenIssued such as "2015-03-09" is stored as
      // "2015-03-09T00:00:00", while an empty one is kept as sent.
      const passport = data.Passport && {
        ...data.Passport,
        ...(data.Passport.WhenIssued && { WhenIssued: storedDate(data.Passport.WhenIssued) }),
      };
      // The fan id is set by its own route; a form without one keeps it.
      profile.fan = { ...data, Passport: passport, SibId: data.SibId ?? profile.fan.SibId };
      return ok();
    }),
  );

  router.post(
    `${USER}/SaveUserData`,
    fanRoute('1.0', (request, { profile }) => {
      const { BirthDay, HasRussianCitizenship, CitizenshipId, Gender, IsBecomeSteward } = bodyRecord(request);
      const errors: Record<string, string[]> = {};
      // An empty string is valid and means no birthday; storedDate later turns it into
      // "0001-01-01T00:00:00". A missing BirthDay is refused.
      if (typeof BirthDay !== 'string' || (BirthDay !== '' && !DAY.test(BirthDay)))
        errors.BirthDay = ['YYYY-MM-DD or empty'];
      if (typeof HasRussianCitizenship !== 'boolean') errors.HasRussianCitizenship = ['true or false'];
      if (!knows(CITIZENSHIPS, CitizenshipId)) errors.CitizenshipId = ['Unknown citizenship'];
      if (typeof Gender !== 'string' || !GENDERS.includes(Gender)) errors.Gender = ['Unknown gender'];
      if (typeof IsBecomeSteward !== 'boolean') errors.IsBecomeSteward = ['true or false'];
      // The checks above gather all their errors first, so one answer names every bad field and
      // nothing is stored in part.
      if (Object.keys(errors).length > 0) return validationError(errors);
      // With HasRussianCitizenship true the stored id is '1' whatever CitizenshipId was sent. The
      // steward flag is kept as the text "true" or "false", not as a boolean.
      Object.assign(profile.personal, {
        BirthDate: storedDate(BirthDay as string),
        CitizenshipId: HasRussianCitizenship ? '1' : textOf(CitizenshipId),
        Gender,
        IsBecomeSteward: String(IsBecomeSteward),
      });
      return ok();
    }),
  );

  for (const [name, items] of [
    ['GetAllCitizenshipCountries', CITIZENSHIPS],
    ['GetRegions', REGIONS],
    ['GetCities', CITIES],
  ] as const) {
    router.get(
      `/api/profile/Catalog/${name}`,
      fanRoute('1.0', (request) => json(catalogIn(items, request))),
    );
  }

  router.post(
    `${USER}/UpdateSib`,
    fanRoute(undefined, (request, { profile }) => {
      // The whole body is the fan id as a JSON text.
      const fanId = typeof request.body === 'string' ? request.body.trim() : '';
      // The id is kept as text, so leading zeros survive: "0042" is stored as "0042". A body that
      // is not a string becomes '' above and fails here.
      if (!/^\d{1,9}$/.test(fanId)) return validationError({ fanId: ['A fan id has one to nine digits'] });
      profile.fan.SibId = fanId;
      return ok();
    }),
  );
  router.post(
    `${USER}/AddChairPlotting`,
    fanRoute(undefined, (request, { profile }) => {
      const plotting = textOf(bodyRecord(request).Plotting);
      // Availability is tested before the text, so a fan without a season ticket gets that answer
      // even for a text that is also not allowed.
      if (profile.loyalty.ChairPlottingStatus === 'NotAvailable') {
        return serverError(400, 'errors.ChairPlottingNotAvailableException', 'A name plate needs a season ticket');
      }
      if (!isNamePlate(plotting)) {
        return serverError(400, 'errors.ChairPlottingTextException', 'The name plate text is not allowed');
      }
      // The new text and its status change together, so the plate shows as 'OnCheck' as soon as it
      // is stored.
      Object.assign(profile.loyalty, { NickName: plotting, ChairPlottingStatus: 'OnCheck' });
      return ok();
    }),
  );
  router.post(
    `${USER}/AllowToUseDostrel`,
    fanRoute('1.0', (request, { profile }) => {
      // The raw text is compared, so only lower-case true or false passes, with surrounding
      // whitespace ignored.
      const text = request.rawBody.trim();
      if (text !== 'true' && text !== 'false') throw new BadRequest('The body is the text true or false');
      profile.loyalty.AllowToUseDostrel = text === 'true';
      return ok();
    }),
  );

  router.post(
    '/api/profile/DeleteAccount/Delete',
    fanRoute('1.0', (request, { account }) => {
      const { Reason, OtherReasonText } = bodyRecord(request);
      if (typeof Reason !== 'string' || !DELETE_REASONS.includes(Reason)) {
        return validationError({ Reason: ['Unknown reason'] });
      }
      if (Reason === 'Other' && !textOf(OtherReasonText)) {
        return validationError({ OtherReasonText: ['Say why, in your own words'] });
      }
      // The account is only marked, with the reason and the time in milliseconds; the profile data
      // is left as it was.
      account.deleted = { reason: Reason, at: Date.now() };
      return ok();
    }),
  );
}
