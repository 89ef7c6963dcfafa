/**
 * Seoul geography for the sample data: districts (구) with their neighbourhoods (동), road
 * names, subway stations with their lines, and distance helpers. Positions are approximate
 * centres; generated places are scattered around them.
 */

export interface Dong {
  /** Ten-digit region code. */
  code: string;
  name: string;
  latitude: number;
  longitude: number;
}

export interface District {
  /**
   * Ten digits like a neighbourhood code, sharing its first five digits with the codes of its own
   * dongs: 1168000000 holds 1168010100. Lookups compare whole codes and do not rely on that
   * prefix.
   */
  code: string;
  name: string;
  latitude: number;
  longitude: number;
  /**
   * Roads belong to the district as a whole; nothing here ties a road to one of the dongs.
   */
  roads: readonly string[];
  dongs: readonly Dong[];
}

export interface SubwayLine {
  shortName: string;
  name: string;
  color: string;
}

export interface Station {
  /**
   * Comes from the row's position in STATION_TABLE, not from the table itself.
   */
  id: number;
  name: string;
  latitude: number;
  longitude: number;
  lines: readonly SubwayLine[];
}

export const CITY = '서울특별시';
export const CITY_SHORT = '서울';

/**
 * Latitude comes before longitude. Both are plain numbers, so swapping them would still compile
 * and would put the neighbourhood far from Seoul.
 */
const dong = (code: string, name: string, latitude: number, longitude: number): Dong => ({
  code,
  name,
  latitude,
  longitude,
});

/**
 * Order matters slightly: nearestDong starts from the first district's first dong and keeps the
 * earlier entry on a tie. The first district therefore needs at least one dong.
 */
export const DISTRICTS: readonly District[] = [
  {
    code: '1168000000',
    name: '강남구',
    latitude: 37.5172,
    longitude: 127.0473,
    roads: [
      '테헤란로',
      '강남대로',
      '논현로',
      '도산대로',
      '봉은사로',
      '선릉로',
      '언주로',
      '압구정로',
      '삼성로',
      '역삼로',
    ],
    dongs: [
      dong('1168010100', '역삼동', 37.5006, 127.0366),
      dong('1168010300', '개포동', 37.4812, 127.0585),
      dong('1168010400', '청담동', 37.5247, 127.0474),
      dong('1168010500', '삼성동', 37.5145, 127.0597),
      dong('1168010600', '대치동', 37.4996, 127.0626),
      dong('1168010700', '신사동', 37.524, 127.0226),
      dong('1168010800', '논현동', 37.5117, 127.0287),
      dong('1168011000', '압구정동', 37.5306, 127.0305),
      dong('1168011800', '도곡동', 37.488, 127.0453),
    ],
  },
  {
    code: '1165000000',
    name: '서초구',
    latitude: 37.4837,
    longitude: 127.0324,
    roads: [
      '서초대로',
      '반포대로',
      '방배로',
      '효령로',
      '사평대로',
      '남부순환로',
      '양재대로',
      '서운로',
    ],
    dongs: [
      dong('1165010800', '서초동', 37.4918, 127.0135),
      dong('1165010700', '반포동', 37.5045, 127.001),
      dong('1165010100', '방배동', 37.4814, 126.9946),
      dong('1165010200', '양재동', 37.4703, 127.0388),
      dong('1165010600', '잠원동', 37.5136, 127.0114),
    ],
  },
  {
    code: '1144000000',
    name: '마포구',
    latitude: 37.5663,
    longitude: 126.9019,
    roads: [
      '양화로',
      '월드컵로',
      '독막로',
      '와우산로',
      '동교로',
      '마포대로',
      '백범로',
      '성미산로',
      '잔다리로',
    ],
    dongs: [
      dong('1144012000', '서교동', 37.5537, 126.9196),
      dong('1144012200', '합정동', 37.5496, 126.9139),
      dong('1144011900', '동교동', 37.5589, 126.9249),
      dong('1144012400', '연남동', 37.5626, 126.9237),
      dong('1144012300', '망원동', 37.5561, 126.9018),
      dong('1144010200', '공덕동', 37.5443, 126.9516),
      dong('1144012700', '상암동', 37.5794, 126.8896),
    ],
  },
  {
    code: '1171000000',
    name: '송파구',
    latitude: 37.5145,
    longitude: 127.1059,
    roads: [
      '올림픽로',
      '송파대로',
      '백제고분로',
      '석촌호수로',
      '오금로',
      '중대로',
      '가락로',
      '문정로',
    ],
    dongs: [
      dong('1171010100', '잠실동', 37.508, 127.083),
      dong('1171010200', '신천동', 37.5176, 127.1035),
      dong('1171010500', '석촌동', 37.5041, 127.1036),
      dong('1171011100', '방이동', 37.5148, 127.1194),
      dong('1171010800', '문정동', 37.4859, 127.1224),
      dong('1171010700', '가락동', 37.4966, 127.1187),
    ],
  },
  {
    code: '1111000000',
    name: '종로구',
    latitude: 37.573,
    longitude: 126.9794,
    roads: [
      '종로',
      '율곡로',
      '삼일대로',
      '대학로',
      '창경궁로',
      '돈화문로',
      '인사동길',
      '삼청로',
      '우정국로',
    ],
    dongs: [
      dong('1111013800', '관철동', 37.569, 126.9855),
      dong('1111013700', '인사동', 37.574, 126.9856),
      dong('1111014000', '삼청동', 37.5856, 126.9822),
      dong('1111016800', '혜화동', 37.5863, 127.0011),
      dong('1111011600', '청진동', 37.5712, 126.9799),
      dong('1111012100', '익선동', 37.5742, 126.9895),
    ],
  },
  {
    code: '1156000000',
    name: '영등포구',
    latitude: 37.5264,
    longitude: 126.8962,
    roads: [
      '국제금융로',
      '여의대로',
      '영등포로',
      '당산로',
      '문래로',
      '선유로',
      '경인로',
      '영중로',
      '의사당대로',
    ],
    dongs: [
      dong('1156011000', '여의도동', 37.5219, 126.9245),
      dong('1156010100', '영등포동', 37.5159, 126.9077),
      dong('1156011600', '당산동', 37.5343, 126.8985),
      dong('1156012500', '문래동', 37.5179, 126.8947),
      dong('1156013200', '양평동', 37.5268, 126.886),
    ],
  },
  {
    code: '1120000000',
    name: '성동구',
    latitude: 37.5634,
    longitude: 127.0369,
    roads: [
      '왕십리로',
      '성수이로',
      '아차산로',
      '뚝섬로',
      '고산자로',
      '독서당로',
      '연무장길',
      '성수일로',
    ],
    dongs: [
      dong('1120011400', '성수동1가', 37.5448, 127.0478),
      dong('1120011500', '성수동2가', 37.541, 127.0567),
      dong('1120010300', '행당동', 37.56, 127.0352),
      dong('1120010700', '금호동', 37.554, 127.021),
      dong('1120011000', '옥수동', 37.5418, 127.0134),
    ],
  },
  {
    code: '1117000000',
    name: '용산구',
    latitude: 37.5326,
    longitude: 126.9905,
    roads: [
      '이태원로',
      '한남대로',
      '한강대로',
      '녹사평대로',
      '원효로',
      '후암로',
      '보광로',
      '회나무로',
    ],
    dongs: [
      dong('1117013100', '한남동', 37.5348, 127.0027),
      dong('1117013000', '이태원동', 37.5345, 126.9945),
      dong('1117012200', '한강로2가', 37.531, 126.969),
      dong('1117010100', '후암동', 37.548, 126.979),
      dong('1117011000', '원효로1가', 37.54, 126.965),
    ],
  },
];

/**
 * Keyed by the short strings that STATION_TABLE uses in its last column. The Record type accepts
 * any string as a key, so a mistyped line key in the table may not be caught by the compiler and
 * would put undefined in a station's lines.
 */
const LINE: Record<string, SubwayLine> = {
  '1': { shortName: '1', name: '1호선', color: '#0052A4' },
  '2': { shortName: '2', name: '2호선', color: '#00A84D' },
  '3': { shortName: '3', name: '3호선', color: '#EF7C1C' },
  '4': { shortName: '4', name: '4호선', color: '#00A5DE' },
  '5': { shortName: '5', name: '5호선', color: '#996CAC' },
  '6': { shortName: '6', name: '6호선', color: '#CD7C2F' },
  '7': { shortName: '7', name: '7호선', color: '#747F00' },
  '8': { shortName: '8', name: '8호선', color: '#E6186C' },
  '9': { shortName: '9', name: '9호선', color: '#BDB092' },
  신분당: { shortName: '신분당', name: '신분당선', color: '#D4003B' },
  수인분당: { shortName: '수인분당', name: '수인분당선', color: '#F5A200' },
  경의중앙: { shortName: '경의중앙', name: '경의중앙선', color: '#77C4A3' },
  공항: { shortName: '공항', name: '공항철도', color: '#0090D2' },
};

/**
 * Each row is name, latitude, longitude and line keys. Add new stations at the end: inserting,
 * removing or reordering rows shifts the id of every station after that point.
 */
const STATION_TABLE: readonly [string, number, number, string[]][] = [
  ['강남', 37.4979, 127.0276, ['2', '신분당']],
  ['역삼', 37.5006, 127.0364, ['2']],
  ['선릉', 37.5045, 127.049, ['2', '수인분당']],
  ['삼성', 37.5088, 127.0631, ['2']],
  ['신논현', 37.5045, 127.025, ['9']],
  ['신사', 37.5163, 127.0203, ['3']],
  ['압구정', 37.527, 127.0284, ['3']],
  ['청담', 37.5193, 127.0519, ['7']],
  ['교대', 37.4934, 127.014, ['2', '3']],
  ['서초', 37.4918, 127.0077, ['2']],
  ['고속터미널', 37.5049, 127.0049, ['3', '7', '9']],
  ['양재', 37.4844, 127.0343, ['3', '신분당']],
  ['홍대입구', 37.5572, 126.9245, ['2', '경의중앙', '공항']],
  ['합정', 37.5496, 126.9139, ['2', '6']],
  ['망원', 37.556, 126.9101, ['6']],
  ['공덕', 37.5443, 126.9516, ['5', '6', '경의중앙', '공항']],
  ['디지털미디어시티', 37.5772, 126.8993, ['6', '경의중앙', '공항']],
  ['잠실', 37.5133, 127.1001, ['2', '8']],
  ['석촌', 37.5054, 127.1069, ['8', '9']],
  ['송파', 37.4997, 127.1121, ['8']],
  ['문정', 37.4858, 127.1225, ['8']],
  ['종각', 37.5702, 126.9831, ['1']],
  ['종로3가', 37.5716, 126.9916, ['1', '3', '5']],
  ['안국', 37.5765, 126.9854, ['3']],
  ['혜화', 37.5822, 127.0019, ['4']],
  ['여의도', 37.5216, 126.9242, ['5', '9']],
  ['영등포구청', 37.5248, 126.8958, ['2', '5']],
  ['당산', 37.5348, 126.9021, ['2', '9']],
  ['문래', 37.518, 126.8947, ['2']],
  ['영등포', 37.5156, 126.9074, ['1']],
  ['성수', 37.5446, 127.0557, ['2']],
  ['뚝섬', 37.5474, 127.0474, ['2']],
  ['왕십리', 37.5612, 127.0371, ['2', '5', '경의중앙', '수인분당']],
  ['옥수', 37.5407, 127.0173, ['3', '경의중앙']],
  ['이태원', 37.5345, 126.9943, ['6']],
  ['한강진', 37.5396, 127.0017, ['6']],
  ['삼각지', 37.5347, 126.9731, ['4', '6']],
  ['신용산', 37.5292, 126.9686, ['4']],
];

/**
 * Ids count up from 2001 in table order, so 강남 is 2001, 역삼 is 2002 and the last row, 신용산, is 2038.
 * Stations on the same line share one SubwayLine object from LINE, so changing it through one
 * station would change it for the others.
 */
export const STATIONS: readonly Station[] = STATION_TABLE.map(
  ([name, latitude, longitude, lines], index) => ({
    id: 2001 + index,
    name,
    latitude,
    longitude,
    lines: lines.map((key) => LINE[key]),
  }),
);

/**
 * Table names leave out the suffix, so 강남 becomes 강남역. Passing a name that already ends in 역 would
 * double it.
 */
export function stationDisplayName(station: Station): string {
  return `${station.name}역`;
}

/**
 * District, Dong and Station all have these two fields, so they can be passed directly wherever a
 * LatLng is expected.
 */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/**
 * The north-east and south-west corners of a box, in degrees. If the corners are swapped, inBounds
 * matches nothing.
 */
export interface Bounds {
  neLat: number;
  neLng: number;
  swLat: number;
  swLng: number;
}

/** Distance in metres (equirectangular; exact enough inside one city). */
export function distanceMeters(a: LatLng, b: LatLng): number {
  // The mean latitude of the two points, converted to radians because Math.cos expects them.
  const meanLat = ((a.latitude + b.latitude) / 2) * (Math.PI / 180);
  const dy = (a.latitude - b.latitude) * 111_320;
  // Degrees of longitude shrink towards the poles, so the east-west part is scaled by the cosine;
  // near 37.5 degrees that is about 0.79. From 강남 to 역삼, dy is about 301 m and dx about 777 m,
  // giving roughly 833 m. Without the cosine dx would be about 980 m.
  const dx = (a.longitude - b.longitude) * 111_320 * Math.cos(meanLat);
  return Math.sqrt(dx * dx + dy * dy);
}

/** Walking minutes for a distance, at about 67 m a minute. */
export function walkingMinutes(meters: number): number {
  // The floor of 1 keeps very short distances from showing as 0 minutes. 833 m gives 12.4, rounded
  // to 12; 20 m rounds to 0 and becomes 1.
  return Math.max(1, Math.round(meters / 67));
}

/**
 * All four edges are inclusive, so a point on the border shared by two neighbouring boxes counts
 * in both.
 */
export function inBounds(point: LatLng, bounds: Bounds): boolean {
  return (
    point.latitude <= bounds.neLat &&
    point.latitude >= bounds.swLat &&
    point.longitude <= bounds.neLng &&
    point.longitude >= bounds.swLng
  );
}

/**
 * Builds a new array on each call, but its entries refer to the same District and Dong objects as
 * DISTRICTS.
 */
export function allDongs(): { district: District; dong: Dong }[] {
  return DISTRICTS.flatMap((district) => district.dongs.map((d) => ({ district, dong: d })));
}

/** The neighbourhood nearest to a point, with its district. */
export function nearestDong(point: LatLng): { district: District; dong: Dong; distance: number } {
  // The infinite starting distance lets the first real distance replace this placeholder. If the
  // point has a NaN coordinate, no comparison succeeds and the placeholder is returned with
  // distance Infinity.
  let best = { district: DISTRICTS[0], dong: DISTRICTS[0].dongs[0], distance: Infinity };
  for (const entry of allDongs()) {
    const d = distanceMeters(point, entry.dong);
    // The strict comparison keeps the earlier entry when two are equally far, so results are
    // stable for a given table order.
    if (d < best.distance) best = { ...entry, distance: d };
  }
  return best;
}

/**
 * Matches the whole code, so a neighbourhood code gives undefined even though it starts like its
 * district's.
 */
export function findDistrict(code: string): District | undefined {
  return DISTRICTS.find((district) => district.code === code);
}

/**
 * The counterpart of findDistrict for neighbourhoods: a district code gives undefined here. The
 * district is returned as well, so callers need no second lookup.
 */
export function findDong(code: string): { district: District; dong: Dong } | undefined {
  return allDongs().find((entry) => entry.dong.code === code);
}

export function findStation(id: number | string): Station | undefined {
  // Ids taken from a URL arrive as strings, so '2001' is converted before the strict comparison.
  // Text that is not a number becomes NaN, which equals no id, and the result is undefined.
  const wanted = Number(id);
  return STATIONS.find((station) => station.id === wanted);
}

/** The station nearest to a point, with the distance in metres. */
export function nearestStation(point: LatLng): { station: Station; distance: number } {
  // Same search as nearestDong. There is no maximum distance, so a point far outside Seoul still
  // gets a station; callers that care must check the returned distance.
  let best = { station: STATIONS[0], distance: Infinity };
  for (const station of STATIONS) {
    const d = distanceMeters(point, station);
    if (d < best.distance) best = { station, distance: d };
  }
  return best;
}

/** A neighbourhood code belongs to a region code: equal, or inside the district it names. */
export function regionContains(regionCode: string, dongCode: string): boolean {
  // Equal codes match before any lookup, so this is true even for a code that is not in DISTRICTS.
  if (regionCode === dongCode) return true;
  const district = findDistrict(regionCode);
  // Reached when the codes differ, so the region has to be a district: 1168000000 contains
  // 1168010100 but not 1165010800. A neighbourhood or unknown code as the region finds no district
  // and gives false.
  return district !== undefined && district.dongs.some((d) => d.code === dongCode);
}
