// Each fan's profile as the sandbox starts it, by user id (the users of ../users.json). A fan the
// sample data holds nothing more of starts with the names and contacts of the account alone.
import type {
  ContactCardDto,
  DenariiSumDto,
  FanDataDto,
  LinkedProviderDto,
  PersonalDataDto,
  PushSettingsDto,
} from '../../../src/api/profile/records/index.ts';
import {
  SAMPLE_CARDS,
  SAMPLE_CONTACT_CARDS,
  sampleDenariiToActivate,
  sampleDenariiToBurn,
  samplePurchases,
  sampleTransactions,
  type SampleCard,
  type SamplePurchase,
  type SampleTransaction,
} from './loyalty.ts';
import {
  blankLoyaltySummary,
  sampleFanData,
  sampleLoyaltySummary,
  samplePersonalData,
  type LoyaltySummary,
  type SamplePerson,
} from './personal.ts';
import type { VisitedMatchesSample } from '../loyalty/points.ts';
import type { OwnTicketOrders } from '../tickets/ownOrders.ts';
import type { FanOrders } from '../shop/orders.ts';
import type { PredictorSample } from '../predict/fanSample.ts';
import type { SampleChildCard, SampleRelation } from '../personalArea/relations.ts';
import { SAMPLE_CHILD_CARDS, SAMPLE_RELATIONS } from './relations.ts';
import { SAMPLE_LINKED_PROVIDERS, SAMPLE_PUSH_SETTINGS } from './settings.ts';

export interface SampleProfile {
  personal: PersonalDataDto;
  fan: FanDataDto;
  loyalty: LoyaltySummary;
  cards: SampleCard[];
  transactions: SampleTransaction[];
  purchases: SamplePurchase[];
  toBurn: DenariiSumDto;
  toActivate: DenariiSumDto;
  contactCards: ContactCardDto[];
  relations: SampleRelation[];
  childCards: SampleChildCard[];
  pushSettings: PushSettingsDto;
  linkedProviders: LinkedProviderDto[];
  /** The visited matches, when the fan's differ from those the club's calendar gives. */
  visitedMatches?: VisitedMatchesSample;
  /** The ticket orders, when the fan's are not the sample fan's. */
  ticketOrders?: OwnTicketOrders;
  /** The shop orders, when the fan's are not the sample fan's. */
  shopOrders?: FanOrders;
  /** The predictor's changes for this fan, who then plays as the sample fan does. */
  predictor?: PredictorSample;
  /** The quiz service still asks this fan to confirm age and partner consent before its partner quizzes. */
  quizConfirmationPending?: boolean;
}

/** The fan of the sample data (../users.json). */
export const SAMPLE_FAN_ID = '3f2b8c1e-7a4d-4e6b-9c2f-1d5e8a7b6c40';

function sampleFan(person: SamplePerson, now: number): SampleProfile {
  return {
    personal: samplePersonalData(person),
    fan: sampleFanData(),
    loyalty: sampleLoyaltySummary(),
    cards: [...SAMPLE_CARDS],
    transactions: sampleTransactions(now),
    purchases: samplePurchases(now),
    toBurn: sampleDenariiToBurn(now),
    toActivate: sampleDenariiToActivate(now),
    contactCards: [...SAMPLE_CONTACT_CARDS],
    relations: structuredClone([...SAMPLE_RELATIONS]),
    childCards: structuredClone([...SAMPLE_CHILD_CARDS]),
    pushSettings: { ...SAMPLE_PUSH_SETTINGS },
    linkedProviders: structuredClone([...SAMPLE_LINKED_PROVIDERS]),
  };
}

function newFan(person: SamplePerson): SampleProfile {
  return {
    personal: {
      FirstName: person.firstName,
      LastName: person.lastName,
      MobilePhone: person.phone,
      Email: person.email,
      BirthDate: '0001-01-01T00:00:00',
      Gender: 'Undefined',
      IsBecomeSteward: 'false',
    },
    fan: {},
    loyalty: blankLoyaltySummary(),
    cards: [],
    transactions: [],
    purchases: [],
    toBurn: { Sum: 0 },
    toActivate: { Sum: 0 },
    contactCards: [],
    relations: [],
    childCards: [],
    pushSettings: { ...SAMPLE_PUSH_SETTINGS },
    linkedProviders: [],
  };
}

const SAMPLE_PROFILES: Readonly<Record<string, (person: SamplePerson, now: number) => SampleProfile>> = {
  [SAMPLE_FAN_ID]: sampleFan,
};

/** A fresh profile of the fan with this id, dated from `now`. */
export function sampleProfileOf(id: string, person: SamplePerson, now: number): SampleProfile {
  return (SAMPLE_PROFILES[id] ?? newFan)(person, now);
}
