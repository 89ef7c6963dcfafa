/*
 * Checks the guide card lists by count, text, code and picture, and the addresses behind the two
 * link cards. The lists are built on each call and read the settings at that moment, so a test can
 * change a setting, ask again and see the effect. The building-type codes are also compared with
 * the store filter's choices, which ties two separately written tables together.
 */
import { settings } from '../core/config';
import { ArticleType, InfoGuideType } from '../core/model';
import { getBuildingTypeItems } from './filterItems';
import { getInfoGuideTypes, webSearchUrl } from './infoGuideCards';

describe('getInfoGuideTypes', () => {
  it.each([
    [InfoGuideType.CommercialType, 6],
    [InfoGuideType.BuildingType, 6],
    [InfoGuideType.LocationType, 7],
    [InfoGuideType.ParkingType, 3],
    [InfoGuideType.HeatingType, 4],
  ])('%s has %i cards, left column with a right margin', (type, count) => {
    const cards = getInfoGuideTypes(type)!;
    expect(cards).toHaveLength(count);
    // Link cards have no picture and span the full width, so they are left out before columns are
    // counted. In the heating list the link card stands at index 3 with a right margin, where the
    // alternation would demand none.
    const pictured = cards.filter((card) => card.iconResource !== undefined);
    pictured.forEach((card, index) => expect(card.hasRightMargin).toBe(index % 2 === 0));
  });

  it.each([InfoGuideType.Etc, '기타 종류', undefined])('gives no list for %p', (type) => {
    expect(getInfoGuideTypes(type)).toBeUndefined();
  });

  it('uses 24 distinct pictures named as the cards refer to them', () => {
    const all = Object.values(InfoGuideType).flatMap((type) => getInfoGuideTypes(type) ?? []);
    const names = all.flatMap((card) => (card.iconResource ? [card.iconResource.assetName] : []));
    // The sum is 6 + 6 + 7 + 2 + 3, since the parking and heating lists each have one card without
    // a picture.
    expect(names).toHaveLength(24);
    expect(new Set(names).size).toBe(24);
    expect(names).toContain('img_detail_store_guide_office_center');
    expect(names).toContain('img_detail_etc_guide_heater_3');
  });

  it('keeps the texts exactly, blanks included', () => {
    const building = getInfoGuideTypes(InfoGuideType.BuildingType)!;
    // The blanks at the start and end belong to the stored text, so trimming the table would fail
    // here.
    expect(building[2].description.startsWith(' 주민')).toBe(true);
    expect(building[5].description.endsWith('오비즈타워) ')).toBe(true);
    expect(building[4].title).toBe('테마상가');
    expect(building.map((card) => card.value)).toEqual([128, 256, 512, 1024, 2048, 65536]);
    // The same codes as the store filter's building-type choices.
    expect(building.map((card) => card.value)).toEqual(
      getBuildingTypeItems(ArticleType.Store).map((item) => item.filterValue),
    );
    const heating = getInfoGuideTypes(InfoGuideType.HeatingType)!;
    expect(heating.map((card) => [card.title, card.value])).toEqual([
      ['중앙난방', 3],
      ['지역난방', 2],
      ['개별난방', 1],
      ['난방 설명', 4],
    ]);
  });

  it.each([
    [
      InfoGuideType.ParkingType,
      '주차 설명',
      3,
      '자주식 주차 기계식 주차',
      '?query=%EC%9E%90%EC%A3%BC%EC%8B%9D+%EC%A3%BC%EC%B0%A8+%EA%B8%B0%EA%B3%84%EC%8B%9D+%EC%A3%BC%EC%B0%A8',
    ],
    [
      InfoGuideType.HeatingType,
      '난방 설명',
      4,
      '개별난방 지역난방 중앙난방',
      '?query=%EA%B0%9C%EB%B3%84%EB%82%9C%EB%B0%A9+%EC%A7%80%EC%97%AD%EB%82%9C%EB%B0%A9+%EC%A4%91%EC%95%99%EB%82%9C%EB%B0%A9',
    ],
  ])('%s ends with a link card to a search for its words', (type, title, value, words, search) => {
    const cards = getInfoGuideTypes(type)!;
    const link = cards[cards.length - 1];
    expect(link).toMatchObject({ title, value, iconResource: undefined, hasRightMargin: true });
    // The base is used only if the description is a relative address, which URL would otherwise
    // reject. The host is not compared.
    const url = new URL(link.description, 'http://127.0.0.1');
    expect(url.pathname).toBe('/web-search');
    expect(url.search).toBe(search);
    // searchParams reads a plus sign as a blank, so the words come back separated by blanks
    // although the raw query holds plus signs.
    expect(url.searchParams.get('query')).toBe(words);
  });

  it('builds search addresses with the words encoded and the plus signs kept', () => {
    expect(webSearchUrl('https://search.example/find', '개별+난방')).toBe(
      'https://search.example/find?query=%EA%B0%9C%EB%B3%84+%EB%82%9C%EB%B0%A9',
    );
  });
});

describe('guide link settings', () => {
  it('uses a configured address as it is', () => {
    // The settings object is shared, so the old value is put back in the finally block even when
    // an expectation fails.
    const saved = settings.heatingGuideUrl;
    settings.heatingGuideUrl = 'https://search.example/?q=heating';
    try {
      const cards = getInfoGuideTypes(InfoGuideType.HeatingType)!;
      expect(cards[3].description).toBe('https://search.example/?q=heating');
      // The parking link has its own setting and must still lead to the search page.
      expect(getInfoGuideTypes(InfoGuideType.ParkingType)![2].description).toContain(
        '/web-search?query=',
      );
    } finally {
      settings.heatingGuideUrl = saved;
    }
  });
});
