// What the special offers' list and page need of their answers: items with an id, and members of
// the kinds the cards, the body, the winners and the take-part block read, so that an odd member
// is left out (and reported) rather than breaking the page.
import { checkedAnswer, listAnswer, recordAnswer } from '../client/answers';
import {
  fitDate,
  fitFlag,
  fitId,
  fitListOf,
  fitNumber,
  fitText,
  fitWithId,
  type MemberReaders,
} from '../client/guards';
import { fitLocalizedOrPlain } from '../client/texts';
import { fitRecordOf } from './answers';
import type { SpecialOfferAwardDto, SpecialOfferButtonDto, SpecialOfferDto } from './records';

/** Far more offers, quizzes and polls than one list of the club's ever holds. */
const MAX_SPECIAL_OFFERS = 999;

const fitAward = fitRecordOf<SpecialOfferAwardDto>({ Number: fitNumber, ImageUrl: fitText, Description: fitText });

const fitButton = fitRecordOf<SpecialOfferButtonDto>({
  CompetitionId: fitId,
  ButtonText: fitText,
  ButtonDescription: fitText,
  IsButtonPut: fitFlag,
  PutButtonText: fitText,
});

const offerMembers: MemberReaders = {
  ItemType: fitText,
  Header: fitLocalizedOrPlain,
  Announce: fitLocalizedOrPlain,
  Text: fitLocalizedOrPlain,
  PreviewPhoto: fitText,
  StartDate: fitDate,
  EndDate: fitDate,
  StartPublish: fitDate,
  EndPublish: fitDate,
  Awards: fitListOf(fitAward),
  Button: fitButton,
  IsViewButton: fitFlag,
  VideoUrl: fitListOf(fitText),
  PhotoGallery: fitListOf(fitText),
};

/** An item without an id cannot be keyed or opened. */
const fitSpecialOffer = fitWithId<SpecialOfferDto>(offerMembers);

export const specialOffersAnswer = checkedAnswer(
  listAnswer(fitSpecialOffer, { what: 'special offers', max: MAX_SPECIAL_OFFERS }),
);

/** The check of one offer's answer, which its endpoint runs before it turns the offer into a media item. */
export const specialOfferCheck = recordAnswer(fitSpecialOffer, 'special offer');
