// Fans of the personal area's pages. Of the hub: their cards (one; a loyalty and an employee card; one CODE128
// cannot draw; none) and their header plates (a season ticket with an approved name plate, a plate
// still on check, neither), with fractional points. Fans of the profile: a name plate still to ask
// for and a Russian citizenship, an approved plate and another citizenship, a bound partner account.
// Of the push settings: one who gets only goal pushes.
import {
  FOUR_WORD_SEASON_TICKET,
  FRACTIONAL_POINTS,
  HUB_CARDS,
  OTHER_CITIZENSHIP,
  OWN_PARTNER_LOGIN,
} from '../data/profile/personalArea.ts';
import { GOAL_PUSHES_ONLY } from '../data/personalArea/pushSettings.ts';
import type { SampleProfile } from '../data/profile/index.ts';
import type { PersonaTable } from './types.ts';

function withPlates(fan: SampleProfile, plates: 'approved' | 'onCheck' | 'none'): void {
  Object.assign(fan.loyalty, {
    // Asked about partner offers before: the log-in goes straight on to where it was going.
    AllowToUseDostrel: true,
    ActiveDenarium: FRACTIONAL_POINTS.active,
    StatusPoints: FRACTIONAL_POINTS.status,
    SeasonTicket: plates === 'none' ? null : FOUR_WORD_SEASON_TICKET,
    NickName: plates === 'none' ? '' : 'PETROV 7',
    ChairPlottingStatus: { approved: 'Approve', onCheck: 'OnCheck', none: 'NotAvailable' }[plates],
  });
}

export const PERSONAL_AREA_PERSONAS = {
  hubOneCard: {
    shape: (fan) => {
      withPlates(fan, 'approved');
      fan.contactCards = [{ ...HUB_CARDS.loyalty }];
    },
  },
  hubTwoCards: {
    shape: (fan) => {
      withPlates(fan, 'approved');
      fan.contactCards = [{ ...HUB_CARDS.loyalty }, { ...HUB_CARDS.employee }];
    },
  },
  hubUnencodableCard: {
    shape: (fan) => {
      withPlates(fan, 'onCheck');
      fan.contactCards = [{ ...HUB_CARDS.loyalty }, { ...HUB_CARDS.unencodable }];
    },
  },
  hubNoCards: {
    shape: (fan) => {
      withPlates(fan, 'none');
      fan.contactCards = [];
    },
  },
  profileAvailable: {
    shape: (fan) => {
      Object.assign(fan.loyalty, { AllowToUseDostrel: true, ChairPlottingStatus: 'Available', NickName: '' });
      fan.personal.CitizenshipId = '1';
    },
  },
  profileApproved: {
    shape: (fan) => {
      Object.assign(fan.loyalty, { AllowToUseDostrel: true, ChairPlottingStatus: 'Approve' });
      fan.personal.CitizenshipId = OTHER_CITIZENSHIP;
    },
  },
  partnerBound: {
    shape: (fan) => {
      Object.assign(fan.loyalty, { AllowToUseDostrel: true, DostrelLogin: OWN_PARTNER_LOGIN });
    },
  },
  goalPushesOnly: {
    shape: (fan) => {
      fan.loyalty.AllowToUseDostrel = true;
      fan.pushSettings = { ...GOAL_PUSHES_ONLY };
    },
  },
  // Of the personal data form: a fan without a birth date (the service's year 0001) or a
  // citizenship on record, and one of another citizenship.
  personalDataUnset: {
    shape: (fan) => {
      fan.loyalty.AllowToUseDostrel = true;
      Object.assign(fan.personal, { BirthDate: '0001-01-01T00:00:00', CitizenshipId: null });
    },
  },
  personalDataForeign: {
    shape: (fan) => {
      fan.loyalty.AllowToUseDostrel = true;
      fan.personal.CitizenshipId = OTHER_CITIZENSHIP;
    },
  },
  // Of the fan-card form: no fan data on record at all.
  fanCardEmpty: {
    shape: (fan) => {
      fan.loyalty.AllowToUseDostrel = true;
      fan.personal.CitizenshipId = '1';
      fan.fan = { SibId: fan.fan.SibId };
    },
  },
} as const satisfies PersonaTable;
