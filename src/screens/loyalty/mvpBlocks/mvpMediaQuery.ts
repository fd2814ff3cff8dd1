import type { OdataParams } from '../../../api/odata';
import { mediaQueries } from '../../../api/queryBuilders';

/** The club's side whose videos the MVP pages show. */
export const MVP_MEDIA_SIDE_ID = 'c383d6b5-3130-45a0-9ad9-7af1598348c5';

/** The MVP video query of the club's side. */
export const MVPMediaQuery = (): OdataParams => mediaQueries.getMVPMediaQuery(MVP_MEDIA_SIDE_ID);
