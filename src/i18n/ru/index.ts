import type { Dictionary } from '../en';
import { academy } from './academy';
import { authentication } from './authentication';
import { career } from './career';
import { cart } from './cart';
import { common } from './common';
import { date } from './date';
import { deleteAccount } from './deleteAccount';
import { editProfile } from './editProfile';
import { empty } from './empty';
import { entertainment } from './entertainment';
import { errors } from './errors';
import { fanCard } from './fanCard';
import { howToGo } from './howToGo';
import { main } from './main';
import { match } from './match';
import { matches } from './matches';
import { media } from './media';
import { menu } from './menu';
import { menuPlayerHeaders } from './menuPlayerHeaders';
import { MVP } from './MVP';
import { myTickets } from './myTickets';
import { notificationSettings } from './notificationSettings';
import { odd } from './odd';
import { onboarding } from './onboarding';
import { pages } from './pages';
import { personalArea } from './personalArea';
import { promotion } from './promotion';
import { promotions } from './promotions';
import { quiz } from './quiz';
import { safetySettings } from './safetySettings';
import { settings } from './settings';
import { shop } from './shop';
import { specialOffers } from './specialOffers';
import { stadium } from './stadium';
import { tableHeaders } from './tableHeaders';
import { validation } from './validation';

// Same groups, same order as the English dictionary.
export const ru: { translation: Dictionary } = {
  translation: {
    common,
    menuPlayerHeaders,
    career,
    date,
    empty,
    errors,
    onboarding,
    authentication,
    pages,
    main,
    media,
    matches,
    match,
    MVP,
    odd,
    quiz,
    validation,
    menu,
    personalArea,
    editProfile,
    settings,
    safetySettings,
    notificationSettings,
    fanCard,
    shop,
    promotion,
    myTickets,
    tableHeaders,
    cart,
    academy,
    specialOffers,
    stadium,
    howToGo,
    promotions,
    deleteAccount,
    entertainment,
  },
};
