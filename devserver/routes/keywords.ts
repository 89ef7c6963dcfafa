/**
 * Keyword search (regions, subway stations, coworking branches and card-data stores) and the
 * business-field lists that the plain store filter offers.
 */
import type { FastifyInstance } from 'fastify';

import { LARGE_FIELDS, middleFieldsOf } from '../data/businessFields';
import { CITY, DISTRICTS, STATIONS, stationDisplayName } from '../data/geo';
import { QueryReader } from '../data/listingSearch';
import { listingData } from '../data/listings';
import { storeDataOf, storeMonthsOf } from '../data/stores';
import type { ServiceState } from '../state';
import { fail } from './forms';

/**
 * Each kind other than All is a single bit, so a caller asks for several by adding them: 3 is
 * regions and stations, 129 is regions and stores.
 */
export const SearchKind = { All: 0, Region: 1, Station: 2, Branch: 8, Store: 128 } as const;

/**
 * Limit of the final answer; the store scan also derives its own stopping point from it.
 */
const MAX_RESULTS = 30;

/** Lower case without blanks, so "강남 역" finds "강남역". */
function normalise(value: string): string {
  return value.toLowerCase().replace(/\s+/g, '');
}

export interface KeywordItem {
  /**
   * Regions use their area code here, the other kinds the id from their own data, so an id means
   * something only together with type.
   */
  id: string | number;
  type: number;
  display: string;
  description: string;
  latitude: number;
  longitude: number;
  zoom: number;
  /**
   * The shape depends on type: an array of lines for a station, an object for the other kinds.
   */
  optionsJson: unknown;
}

/** The keyword results of a search text for a sum of kinds (0 means regions, stations, branches). */
export function keywordResults(state: ServiceState, type: number, q: string): KeywordItem[] {
  const wanted = normalise(q);
  // Text made only of blanks ends here too. Without this check every name would match, because
  // includes('') is true.
  if (!wanted) return [];
  // All becomes 1 + 2 + 8 = 11, so stores turn up only when the caller asks for bit 128.
  const kinds = type === SearchKind.All ? SearchKind.Region | SearchKind.Station | SearchKind.Branch : type;
  // Takes several spellings of one place, so a query may include the parent area: "강남구 역삼동" finds
  // the dong although its own name is only "역삼동".
  const hit = (...texts: string[]) => texts.some((t) => normalise(t).includes(wanted));
  const results: KeywordItem[] = [];

  if (kinds & SearchKind.Region) {
    for (const district of DISTRICTS) {
      if (hit(district.name, `${CITY} ${district.name}`)) {
        results.push({
          id: district.code,
          type: SearchKind.Region,
          display: `${CITY} ${district.name}`,
          description: `${CITY} ${district.name}`,
          latitude: district.latitude,
          longitude: district.longitude,
          zoom: 13,
          optionsJson: { submunicipalityName: district.name },
        });
      }
      // Dongs are tested even when their district did not match. As the district name is part of
      // the tested texts, searching for a district also brings in all of its dongs.
      for (const dong of district.dongs) {
        if (!hit(dong.name, `${district.name} ${dong.name}`, `${CITY} ${district.name} ${dong.name}`)) continue;
        results.push({
          id: dong.code,
          type: SearchKind.Region,
          display: `${CITY} ${district.name} ${dong.name}`,
          description: `${CITY} ${district.name} ${dong.name}`,
          latitude: dong.latitude,
          longitude: dong.longitude,
          zoom: 15,
          optionsJson: { submunicipalityName: dong.name },
        });
      }
    }
  }
  if (kinds & SearchKind.Station) {
    for (const station of STATIONS) {
      if (!hit(stationDisplayName(station))) continue;
      results.push({
        id: station.id,
        type: SearchKind.Station,
        display: stationDisplayName(station),
        description: station.lines.map((line) => line.name).join(', '),
        latitude: station.latitude,
        longitude: station.longitude,
        zoom: 16,
        optionsJson: station.lines.map((line) => ({ shortName: line.shortName, color: line.color })),
      });
    }
  }
  if (kinds & SearchKind.Branch) {
    for (const branch of listingData(state).branches) {
      if (!hit(branch.branchName)) continue;
      results.push({
        id: branch.id,
        type: SearchKind.Branch,
        display: branch.branchName,
        description: branch.locationInfo,
        latitude: branch.latitude,
        longitude: branch.longitude,
        zoom: 17,
        optionsJson: { address: branch.roadAddress },
      });
    }
  }
  if (kinds & SearchKind.Store) {
    for (const store of storeDataOf(state).stores) {
      // Counts the results of the earlier kinds too: once 60 entries exist, no further store is
      // looked at. This bounds the scan while leaving more than the final 30 to rank.
      if (results.length >= MAX_RESULTS * 2) break;
      if (!hit(store.storeName)) continue;
      results.push({
        id: store.storeId,
        type: SearchKind.Store,
        display: store.storeName,
        description: store.roadAddress,
        latitude: store.latitude,
        longitude: store.longitude,
        zoom: 18,
        optionsJson: {
          isFranchise: store.isFranchise,
          middleBusinessField: store.middleBusinessField,
          storeMonths: storeMonthsOf(store),
          floor: store.floor,
          roadAddress: store.roadAddress,
        },
      });
    }
  }
  // Exact and leading matches first, then by kind order, then shorter names.
  const rank = (item: KeywordItem) => {
    // Only the last word of the display name is ranked. For the query "역삼", a display ending in
    // "역삼동" gets 1 and for "역삼동" it gets 0, while a dong found only through its district's name
    // gets 2.
    const name = normalise(item.display.split(' ').pop() ?? item.display);
    return name === wanted ? 0 : name.startsWith(wanted) ? 1 : 2;
  };
  // Ties fall back to the position in results, which is the order of the blocks above: regions,
  // stations, branches, stores. The cut to 30 has to come after sorting, or an exact match from a
  // late block could be lost.
  return results
    .map((item, index) => ({ item, index, rank: rank(item) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .slice(0, MAX_RESULTS)
    .map((entry) => entry.item);
}

export async function keywordRoutes(app: FastifyInstance, state: ServiceState): Promise<void> {
  app.get('/api/v2/keywords', async (request, reply) => {
    const query = new QueryReader(request.query);
    const type = query.number('type') ?? SearchKind.All;
    // 255 is the sum of eight bits. A value in range whose bits name no kind, such as 4, is
    // accepted and gives an empty list.
    if (!Number.isInteger(type) || type < 0 || type > 255) return fail(reply, 400, '검색 종류를 확인해주세요.');
    const q = query.text('q');
    if (q.length > 100) return fail(reply, 400, '검색어가 너무 깁니다.');
    return keywordResults(state, type, q);
  });

  app.get('/api/business-fields/large', async () => LARGE_FIELDS.map((name) => ({ name })));

  app.get('/api/business-fields/middle', async (request) => {
    const parent = new QueryReader(request.query).text('parentName');
    return middleFieldsOf(parent).map((name) => ({ name }));
  });
}
