/**
 * The detail's location section: a heading with the lister and today's date, the map page in
 * its "insight" form centred on the listing with its marker, the address, and the ways on —
 * the nearby-facility map, directions in the map app and the road-view page.
 *
 * The web view first shows the adapter's empty page; when that load ends the map page is set
 * and the map address is given with the listing's storage seeds. The seeds are data, never
 * script text built here; the same address and seeds on a later render leave the page alone.
 * The section sends the page no messages and handles none. In the browser a plain wheel over
 * the map scrolls the detail (with a hint that Ctrl + wheel zooms the map), see `MapWheelShield`.
 */
import { useMemo } from 'react';
import { Linking, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { outsideLinks } from '../core/config';
import { PoiType } from '../core/model/enums';
import { ScreenName } from '../core/model/screenName';
import { formatDate } from '../core/util/date';
import { getAgentConvertInfo } from '../core/util/displayNames';
import { getFloorDisplayName } from '../core/util/price';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import { BaseText } from '../design/BaseText';
import { CommonButton32 } from '../design/buttons';
import { RoadViewIcon } from '../design/icons/listingIcons';
import { LoadingSpinner } from '../design/images';
import { CommonButtonShadow, FontStyle, VeskColor } from '../design/tokens';
import { getMapPageUrl, locationMapScript, type CenterMarkerListing } from '../map/mapBridge';
import { LocationIcon } from '../map/mapIcons';
import { VerticalGradient, VerticalType } from '../map/OverlayButtons';
import { AppWebView, type StorageSeed } from '../platform/webView';
import type { ArticleDetailRecord } from '../core/model/articleDetail';
import type { DetailSectionProps } from './detailSectionTypes';
import { MapWheelShield } from './MapWheelShield';
import { DirectionsIcon, EnlargeIcon } from './webViewIcons';

export const LOCATION_MAP_HEIGHT = 240;

/** The marker facts of a listing record. */
export function listingMarkerFacts(article: ArticleDetailRecord): CenterMarkerListing {
  return {
    latitude: article.latitude,
    longitude: article.longitude,
    buildingName: article.building?.name,
    floor: article.floor,
    groundFloor: article.building?.groundFloor,
  };
}

/** The address line: road address, building name ("" when missing) and the floor's name. */
export function locationAddressLine(article: ArticleDetailRecord): string {
  const road = article.building?.roadAddress ?? '';
  const name = article.building?.name ?? '';
  return `${road} ${name} ${getFloorDisplayName(article.floor)}`;
}

/** The line under the address: `locationInfo`, or `regionInfo` when that is empty. */
export function locationSubLine(article: ArticleDetailRecord): string {
  return article.locationInfo ? article.locationInfo : (article.regionInfo ?? '');
}

/** The heading's right text: the lister's name, " / " and today's date. */
export function locationListerLine(article: ArticleDetailRecord, today = new Date()): string {
  const name = getAgentConvertInfo(article.user ?? null)?.name ?? '';
  return `${name} / ${formatDate(today, 'YYYYMMDD')}`;
}

/** The map app's page in the platform's app store: the App Store on iOS, the Play Store elsewhere. */
export function mapAppStorePage(os: string = Platform.OS): string {
  const links = outsideLinks();
  return os === 'ios' ? links.mapAppAppStorePage : links.mapAppPlayStorePage;
}

async function openStorePage(os: string): Promise<void> {
  try {
    await Linking.openURL(mapAppStorePage(os));
  } catch (error) {
    VeskUtil.log(`[LocationSection] store page failed: ${String(error)}`, LogType.response);
  }
}

/**
 * Opens the map app at a point; when it cannot be opened, its store page. A browser reports
 * no failure for the app's link (nothing opens and nothing is said), so on the web the store
 * page opens at once, in a new tab.
 */
export async function openDirections(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  os: string = Platform.OS,
): Promise<void> {
  if (os === 'web') return openStorePage(os);
  const url = `kakaomap://look?p=${String(latitude)},${String(longitude)}`;
  try {
    const result: unknown = await Linking.openURL(url);
    VeskUtil.log(`[LocationSection] map app opened: ${String(result)}`, LogType.response);
  } catch {
    await openStorePage(os);
  }
}

export function LocationSection({
  article,
  kindLabel,
  navigation,
  eventParams,
  mapLoading,
  setMapLoading,
  mapPageSet,
  setMapPageSet,
}: DetailSectionProps) {
  const { width } = useWindowDimensions();
  const facts = listingMarkerFacts(article);
  const seedsText = JSON.stringify(locationMapScript(facts).seeds);
  // Built from the record on every render; equal records give the same seeds object.
  const seeds = useMemo(() => JSON.parse(seedsText) as StorageSeed[], [seedsText]);
  const uri = mapPageSet ? getMapPageUrl('insight') : null;

  const onLoadEnd = () => {
    if (!mapPageSet) setMapPageSet(true);
    if (mapLoading) setMapLoading(false);
  };

  const openFacilityMap = () => {
    VeskEvent.click(ScreenName.ArticleDetail, '확대/축소', eventParams());
    navigation.navigate(ScreenName.FacilityMap, { article, category: PoiType.BS });
  };
  const directions = () => {
    VeskEvent.click(ScreenName.ArticleDetail, '길찾기');
    void openDirections(article.latitude, article.longitude);
  };
  const roadView = () => {
    VeskEvent.click(ScreenName.ArticleDetail, '로드뷰_지도', eventParams());
    if (article.mobileRoadViewUrl) {
      navigation.navigate(ScreenName.InnerWebView, { title: '로드뷰', uri: article.mobileRoadViewUrl });
    }
  };

  return (
    <View testID="detail-location">
      <View style={styles.header}>
        <BaseText fontStyle={[FontStyle.font16, styles.bold]}>
          {`${kindLabel} 위치`}
        </BaseText>
        <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
          {locationListerLine(article)}
        </BaseText>
      </View>
      <View style={[styles.block, { width }]}>
        <View style={styles.map} testID="location-map">
          <AppWebView
            uri={uri}
            storageSeeds={uri ? seeds : undefined}
            onLoadEnd={onLoadEnd}
            noHardwareAcceleration
            noTouchesOnIos
            title="위치 지도"
            testID="location-map-page"
          />
          <MapWheelShield />
        </View>
        <VerticalGradient type={VerticalType.Top} style={styles.topShade} />
        <VerticalGradient type={VerticalType.Bottom} style={styles.bottomShade} />
        {mapLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <LoadingSpinner style={styles.spinnerBox} />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="주변 시설 지도"
          onPress={openFacilityMap}
          style={[styles.zoom, CommonButtonShadow]}
          testID="location-zoom"
        >
          <EnlargeIcon width={20} height={20} />
        </Pressable>
        <View style={styles.address}>
          <View style={styles.addressRow}>
            <LocationIcon width={20} height={20} />
            <BaseText fontStyle={FontStyle.font14} style={styles.addressText}>
              {locationAddressLine(article)}
            </BaseText>
          </View>
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60} style={styles.subLine}>
            {locationSubLine(article)}
          </BaseText>
          <View style={styles.buttons}>
            <CommonButton32 text="길찾기" svg={<DirectionsIcon />} onPress={directions} style={styles.button} />
            <View style={styles.gap} />
            <CommonButton32 text="로드뷰" svg={<RoadViewIcon />} onPress={roadView} style={styles.button} />
          </View>
        </View>
      </View>
      <View style={[styles.divider, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 60, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold' },
  block: {},
  spinnerBox: { width: 32, height: 32 },
  map: { height: LOCATION_MAP_HEIGHT, width: '100%' },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
  bottomShade: { position: 'absolute', bottom: 118, left: 0, right: 0, height: 2 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, height: LOCATION_MAP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  zoom: {
    position: 'absolute',
    right: 8,
    bottom: 128,
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: VeskColor.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  address: { padding: 16 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  addressText: { marginLeft: 4, flexShrink: 1 },
  subLine: { marginTop: 2, marginLeft: 24 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, borderWidth: 1, borderColor: VeskColor.Gray20, borderRadius: 6 },
  gap: { width: 8 },
  divider: { height: 8, backgroundColor: VeskColor.Gray10 },
});
