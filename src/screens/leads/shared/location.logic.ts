// State, district and zone rows of the lead form: list elements that are no record are left out,
// and options carry only a text or number id and a text name.
import { locationMappers, textLocationOption } from '../../../services/common/locationRows';

export const {
  stateModifyData,
  districtModifyData,
  zoneModifyData,
  modifyStateArrData,
  modifyDistrictArrData,
  modifyZoneArrData,
} = locationMappers({ nonRecords: 'skip', option: textLocationOption });
