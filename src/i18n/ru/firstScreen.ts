// The groups of the first screen (see ../firstScreenGroups.ts), loaded before the rest of the dictionary.
import type { FirstScreenTexts } from '../firstScreenGroups';
import { authentication } from './authentication';
import { common } from './common';
import { date } from './date';
import { empty } from './empty';
import { errors } from './errors';
import { main } from './main';
import { match } from './match';
import { matches } from './matches';
import { media } from './media';
import { menu } from './menu';
import { pages } from './pages';
import { tableHeaders } from './tableHeaders';
import { onboarding } from './onboarding';

export const firstScreen = {
  translation: {
    authentication,
    common,
    date,
    empty,
    errors,
    main,
    match,
    matches,
    media,
    menu,
    pages,
    onboarding,
    tableHeaders,
  },
} satisfies FirstScreenTexts;
