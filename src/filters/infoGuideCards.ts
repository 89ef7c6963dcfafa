/**
 * The picture cards of the listing detail's guide sheet, one list per explained property. The
 * parking and heating lists end with a link card whose description is the address of a
 * web-search results page (a setting; by default the web server's plain search page).
 */
import * as P from '../assets/image/infoGuidePictures';
import { settings } from '../core/config';
import { InfoGuideType } from '../core/model';
import type { NamedDrawing } from './pictogram';

/** One guide card. */
export interface InfoGuideCard {
  title: string;
  /** The listing code this card stands for (the sheet marks the card when the listing has it). */
  value: number;
  /** The explanation; for a link card the address it opens. */
  description: string;
  iconResource: NamedDrawing | undefined;
  /** True for a card in the left column (and for the full-width link cards). */
  hasRightMargin: boolean;
}

/** The query words of the two link cards, blanks written as plus signs. */
export const PARKING_GUIDE_QUERY = '자주식+주차+기계식+주차';
export const HEATING_GUIDE_QUERY = '개별난방+지역난방+중앙난방';

/** A web-search results address for plus-joined words on the given page. */
export function webSearchUrl(page: string, query: string): string {
  const encoded = query.split('+').map(encodeURIComponent).join('+');
  return `${page}?query=${encoded}`;
}

function guideUrl(setting: string, query: string): string {
  return setting !== '' ? setting : webSearchUrl(`${settings.webServerRoot}/web-search`, query);
}

type Row = readonly [string, number, string, NamedDrawing | undefined, boolean];

const cards = (rows: readonly Row[]): InfoGuideCard[] =>
  rows.map(([title, value, description, iconResource, hasRightMargin]) => ({
    title,
    value,
    description,
    iconResource,
    hasRightMargin,
  }));

/** The cards of one property in display order; none for Etc and any other value. */
export function getInfoGuideTypes(infoGuideType: unknown): InfoGuideCard[] | undefined {
  switch (infoGuideType) {
    case InfoGuideType.CommercialType:
      return cards([
        [
          '역세권',
          1,
          '유동인구가 많고 접근성이 용이한 상권',
          P.img_detail_commerce_guide_subwaystation,
          true,
        ],
        [
          '대학가',
          2,
          '학생이 고객층이어서 가격에 민감한 상권',
          P.img_detail_commerce_guide_schoolzone,
          false,
        ],
        [
          '오피스',
          3,
          '회사원이 고객층으로 평일에 활발한 상권(예 : 판교테크노 밸리)',
          P.img_detail_commerce_guide_office,
          true,
        ],
        [
          '주택가',
          4,
          '주부와 주말 가족 중심의 영업이 이루어지는 상권',
          P.img_detail_commerce_guide_house,
          false,
        ],
        [
          '번화가',
          5,
          '소비 성향이 강하고 소비 연령대가 다양한 상권',
          P.img_detail_commerce_guide_city,
          true,
        ],
        [
          '교외',
          6,
          '차량 소유자가 고객층이고 날씨 영향이 큰 상권',
          P.img_detail_commerce_guide_suburb,
          false,
        ],
      ]);
    case InfoGuideType.BuildingType:
      return cards([
        [
          '근린상가',
          128,
          '주거지역 인근에 입지한 주민 생활 편의를 한 상가',
          P.img_detail_store_guide_livinghouse,
          true,
        ],
        [
          '상가주택',
          256,
          '단독주택 및 공동 주택 내의 상가',
          P.img_detail_store_guide_houseperson,
          false,
        ],
        [
          '단지내상가',
          512,
          ' 주민 생활편의를 위해 아파트 단지 내에 입점한 상가',
          P.img_detail_store_guide_complex,
          true,
        ],
        [
          '주상복합상가',
          1024,
          '하나의 건물에 주거공간과 상업공간이 함께 공존하는 상가(예 : 타워팰리스)',
          P.img_detail_store_guide_resident,
          false,
        ],
        [
          '테마상가',
          2048,
          '건물 전체가 하나의 테마로 구성되어 있는 상가(예 : 동대문 의류상가)',
          P.img_detail_store_guide_themestore,
          true,
        ],
        [
          '지식산업센터',
          65536,
          '제한된 토지를 효율적으로 활용하기 위하여 만든 아파트형 공장형 건물에 입점한 상가(예 : 평촌 오비즈타워) ',
          P.img_detail_store_guide_office_center,
          false,
        ],
      ]);
    case InfoGuideType.LocationType:
      return cards([
        [
          '대로변',
          1,
          '차도와 보도가 구분된 도로변에 있는 상가',
          P.img_detail_location_guide_street,
          true,
        ],
        [
          '대로변 코너',
          2,
          '대로변에 있으면서 도로와 도로가 접하는 코너에 위치한 상가',
          P.img_detail_location_guide_street_corner,
          false,
        ],
        [
          '상업지 골목',
          4,
          '보도와 차도가 명확히 구분되지 않은 상업지에 위치한 상가',
          P.img_detail_location_guide_commerce,
          true,
        ],
        [
          '주거지 골목',
          8,
          '보도와 차도가 명확히 구분되지 않은 좁은 주택가에 위치한 상가',
          P.img_detail_location_guide_house,
          false,
        ],
        [
          '상업지 골목 코너',
          16,
          '보도와 차도가 명확히 구분되지 않은 상업지 코너에 위치한 상가',
          P.img_detail_location_guide_commerce_corner,
          true,
        ],
        [
          '주거지 골목 코너',
          32,
          '보도와 차도가 명확히 구분되지 않은 주택가 코너에 위치한 상가',
          P.img_detail_location_guide_house_corner,
          false,
        ],
        [
          '스트리트 몰',
          64,
          '도로변에 있지는 않지만 거리 형태로 건물 안에 입점한 상가',
          P.img_detail_location_guide_streetmall,
          true,
        ],
      ]);
    case InfoGuideType.ParkingType:
      return cards([
        [
          '자주식 주차',
          1,
          '운전자가 직접 운전하여 주차장으로 들어가는 주차장',
          P.img_detail_etc_guide_parking_1,
          true,
        ],
        [
          '기계식 주차',
          2,
          '기계를 이용해서 주차하는형태의 주차장',
          P.img_detail_etc_guide_parking_2,
          false,
        ],
        ['주차 설명', 3, guideUrl(settings.parkingGuideUrl, PARKING_GUIDE_QUERY), undefined, true],
      ]);
    case InfoGuideType.HeatingType:
      return cards([
        [
          '중앙난방',
          3,
          '건물 내부에 설치된 대형보일러실에서 난방과 온수를 일괄 공급',
          P.img_detail_etc_guide_heater_1,
          true,
        ],
        [
          '지역난방',
          2,
          '열병합 발전소에서 전기를 생상하고 남은 열을 주거지에 공급',
          P.img_detail_etc_guide_heater_2,
          false,
        ],
        [
          '개별난방',
          1,
          '각 세대별로 난방을 설치해 난방을 공급하는 방식',
          P.img_detail_etc_guide_heater_3,
          true,
        ],
        ['난방 설명', 4, guideUrl(settings.heatingGuideUrl, HEATING_GUIDE_QUERY), undefined, true],
      ]);
    default:
      return undefined;
  }
}
