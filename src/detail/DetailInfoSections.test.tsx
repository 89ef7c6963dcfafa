/*
 * Renders the fact sections and the guide sheet on their own, with small hand-made records in
 * place of a loaded listing, and checks which guide a press asks for, how struck items behave and
 * which cards are marked. Presses are observed through a mocked sheet opener, through spies on
 * Linking and through the recorded analytics events.
 */
import { fireEvent, render, screen, within, waitFor } from '@testing-library/react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { Linking } from 'react-native';

import type { ArticleDetailRecord } from '../core/model/articleDetail';
import { BottomSheetType } from '../core/model/enums';
import { VeskEvent } from '../core/analytics/VeskEvent';
import { analyticsRecords, clearAnalyticsRecords } from '../platform/analytics';
import { DetailArticleInformation, DetailBuildingInformation, InfoGuideSheet } from './DetailInfoSections';
import { sectionProps } from './testing/sectionProps';

// The link tests take the first matching click from the shared record list, so a click left by an
// earlier test would be read in place of their own.
beforeEach(() => clearAnalyticsRecords());

describe('the information sections', () => {
  it('open the guide of a pressed tile and of the heating item', () => {
    const openDetailBottomSheet = jest.fn();
    const article: ArticleDetailRecord = {
      id: 1,
      articleType: 1,
      commercialDistrict: { label: '역세권 (강남)' },
      option: { heatingTypeDisplayName: '개별난방' },
    };
    // Both sections share one mock, so its call list shows the two presses in order. The second
    // argument is the guide's index: 0 for the district tile and 4 for the heating item.
    render(
      <>
        <DetailArticleInformation {...sectionProps(article, { openDetailBottomSheet, routeArticleType: 1 })} />
        <DetailBuildingInformation {...sectionProps(article, { openDetailBottomSheet })} />
      </>,
    );
    fireEvent.press(screen.getByTestId('info-tile-district'));
    fireEvent.press(screen.getByText('개별난방'));
    expect(openDetailBottomSheet.mock.calls).toEqual([
      [BottomSheetType.ArticleInfoGuide, 0],
      [BottomSheetType.ArticleInfoGuide, 4],
    ]);
    expect(screen.getByText('상가 정보')).toBeTruthy();
  });

  it('a struck-through heating item is announced as disabled and does nothing when pressed', () => {
    const openDetailBottomSheet = jest.fn();
    const article: ArticleDetailRecord = { id: 1, articleType: 1, option: { heatingTypeDisplayName: '없음' } };
    render(<DetailBuildingInformation {...sectionProps(article, { openDetailBottomSheet })} />);
    // The item is still found as a button because its role depends on a handler being passed in,
    // not on the handler being active.
    const heating = screen.getByRole('button', { name: '없음' });
    expect(heating.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(heating);
    // Pressing the inner text as well checks that the press does not reach a handler further up
    // the tree.
    fireEvent.press(within(heating).getByText('없음'));
    expect(openDetailBottomSheet).not.toHaveBeenCalled();
  });

  it('draws the struck facilities with their line, and the office rules', () => {
    render(<DetailBuildingInformation {...sectionProps({ id: 1, articleType: 2, toiletType: 99, sharedFacilityInfo: { hasCctv: false } })} />);
    expect(screen.getAllByTestId('facility-strike').length).toBeGreaterThan(0);
    expect(screen.getByText('보안 시설')).toBeTruthy();
    // One dash stands for the security facilities and one for the usage rules, as this record
    // gives neither line anything to name.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText('건물주 정보')).toBeNull();
  });
});

describe('the guide sheet', () => {
  it('marks the cards that apply to the listing', () => {
    // The two 2s are unrelated: the index picks the location guide, while roadLocationType is the
    // value that a card must match.
    render(<InfoGuideSheet article={{ id: 1, building: { roadLocationType: 2 } }} index={2} />);
    expect(screen.getByText('위치 종류')).toBeTruthy();
    expect(screen.getAllByTestId('guide-card-applies')).toHaveLength(1);
    expect(screen.getAllByText('해당 상가')).toHaveLength(1);
  });

  it.each([
    ['opens the address when the system can', true, 1],
    ['does nothing when it cannot', false, 0],
  ])('its link card %s', async (_name, can, opens) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn hands back a spy that is still in place, calls included, so the count is cleared;
    // otherwise the row that expects no call could see the call of the row before it.
    open.mockClear();
    // Both kinds of parking slot are present, so two cards apply at once.
    render(<InfoGuideSheet article={{ id: 1, parking: { parkingSlotDriveIn: 1, parkingSlotMechanical: 2 } }} index={3} />);
    expect(screen.getAllByTestId('guide-card-applies')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '네이버로 더보기' }));
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    // openURL is called only after the canOpenURL promise has settled, which is later than the
    // press returns.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(opens));
    const click = analyticsRecords.cloud.find((e) => e.name === 'VK_SCREEN_CLICK')!;
    expect(click.params).toMatchObject({ button_name: '네이버로 더보기' });
    expect(click.params).not.toHaveProperty('article_id');
  });

  it('its link logs the click under the screen the sheet is shown on', () => {
    // The click is logged before the system is asked, so a refusal here keeps any address from
    // opening without losing the event.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    render(
      <NavigationRouteContext.Provider value={{ key: 'detail-1', name: 'SimilarArticleList' }}>
        <InfoGuideSheet article={{ id: 1 }} index={3} />
      </NavigationRouteContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: '네이버로 더보기' }));
    const click = analyticsRecords.cloud.find((e) => e.name === 'VK_SCREEN_CLICK')!;
    expect(click.params.screen_name).toBe(VeskEvent.screenName('SimilarArticleList'));
    // ArticleDetail is the name used when no route is provided, so this tells a route that was
    // really read from the fallback.
    expect(click.params.screen_name).not.toBe(VeskEvent.screenName('ArticleDetail'));
  });
});
