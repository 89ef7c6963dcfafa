/**
 * The district of the map centre, looked up whenever the centre moves: only the newest lookup
 * sets it, so a late reply of an earlier centre never names the wrong district. A failed
 * lookup leaves the district as it was.
 */
import { useCallback, useRef, useState } from 'react';

import { getRegionInfos } from '../core/api/ArticlesApi';
import { processError } from '../core/api/client';
import type { RegionInfo } from '../core/model/articleRecords';
import type { LatLng } from '../core/model/constants';

export function useDistrictLookup(): [RegionInfo | undefined, (center: LatLng | undefined) => void] {
  const [regionInfo, setRegionInfo] = useState<RegionInfo | undefined>(undefined);
  const seq = useRef(0);
  const lookupDistrict = useCallback((center: LatLng | undefined) => {
    if (!center) return;
    const id = ++seq.current;
    getRegionInfos({ latitude: center.latitude, longitude: center.longitude }).then(
      (reply) => {
        if (id === seq.current) setRegionInfo(reply.data);
      },
      (error: unknown) => processError(error),
    );
  }, []);
  return [regionInfo, lookupDistrict];
}
