// The admin content store of the main API: records of a `Type` and a JSON text, read as an OData
// set by the stadium directions and the predictor's texts. Open to everyone.
import type { ODataRecord } from '../odata/index.ts';
import type { Router } from '../router.ts';
import { contentStoreRecords } from '../data/profile/contentStore.ts';
import { registerContentStoreSwitch } from './admin/contentStoreSwitch.ts';
import { serviceRoute } from './shared/serviceRoute.ts';
import { registerStadiumDirectionsSwitch } from './stadiumDirectionsSwitch.ts';

export function registerAdmin(router: Router): void {
  const records = contentStoreRecords() as unknown as ODataRecord[];
  const changes = registerContentStoreSwitch(router);
  const directions = registerStadiumDirectionsSwitch(router);
  router.get(
    '/api/admin/odata/Cms',
    serviceRoute(undefined, (request) => directions.list(changes.records(records, request), request)),
  );
}
