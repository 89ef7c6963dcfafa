/*
 * Checks that screen names equal their keys and that page addresses are joined correctly. Expected
 * addresses use the same `settings` roots that the constants read on loading, so no host is fixed
 * here.
 */
import { settings } from '../config';
import {
  getOtherArticleInquiryThirdPartyUrl,
  getRoadViewUrl,
  URL_OTHER_ARTICLE_INQUIRY_THIRD_PARTY,
} from './constants';
import { ScreenName, ScreenNames } from './screenName';

describe('screen names', () => {
  it('has 50 names, each value equal to its name', () => {
    expect(ScreenNames).toHaveLength(50);
    for (const [name, value] of Object.entries(ScreenName)) expect(value).toBe(name);
  });
});

describe('page addresses', () => {
  it('encodes the broker name as one query value', () => {
    // Left unencoded, "&" would start another parameter and "#" would cut off the rest as a
    // fragment.
    const url = getOtherArticleInquiryThirdPartyUrl('한빛 & 공인중개사#1');
    expect(
      url.startsWith(settings.webServerRoot + '/policy/articleInquiryThirdPartyPolicy.html?agent='),
    ).toBe(true);
    expect(url.slice(URL_OTHER_ARTICLE_INQUIRY_THIRD_PARTY.length)).toBe(
      encodeURIComponent('한빛 & 공인중개사#1'),
    );
    // A missing name becomes empty text, leaving the address ending in "?agent=".
    expect(getOtherArticleInquiryThirdPartyUrl(undefined)).toBe(
      URL_OTHER_ARTICLE_INQUIRY_THIRD_PARTY,
    );
  });

  it('builds the road-view page at a point', () => {
    expect(getRoadViewUrl(37.5, 127.02)).toBe(
      settings.webServerRoot + '/mobile/local/roadview?latitude=37.5&longitude=127.02',
    );
  });
});
