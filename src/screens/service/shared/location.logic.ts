// State, district and zone rows of the grievance form: a list element that is no record still
// gives a row of defaults, and options carry the id and name as the server sent them.
import { locationMappers, plainLocationOption } from '../../../services/common/locationRows';

export type { LocationOption } from '../../../services/common/locationRows';

export const {
  stateModifyData,
  districtModifyData,
  zoneModifyData,
  modifyStateArrData,
  modifyDistrictArrData,
  modifyZoneArrData,
} = locationMappers({ nonRecords: 'blank', option: plainLocationOption });
