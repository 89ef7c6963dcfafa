/**
 * The listing detail's fact sections: the information grid, "시설 정보", "건물주 정보" (stores),
 * "건물 이용 정보" (offices), and the guide sheet that explains a fact in picture cards.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo, type ReactElement } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { buildIconSet, lookupIcon } from '../assets/images/businessFields/sets';
import { VeskEvent } from '../core/analytics/VeskEvent';
import { ArticleType, BottomSheetType } from '../core/model/enums';
import { ScreenName } from '../core/model/screenName';
import type { ArticleDetailFacilities } from '../core/util/facility';
import { ReadOnlyText } from '../design/ReadOnlyText';
import { log } from '../core/util/log';
import { BaseText } from '../design/BaseText';
import { NormalButton44 } from '../design/buttons';
import { NaverLogoIcon, ParkingCarIcon } from '../design/icons';
import { QuestionIcon } from '../design/icons/listingIcons';
import { SheetTitle } from '../design/sheets';
import { Divider } from '../design/layout';
import { FontStyle, VeskColor } from '../design/tokens';
import { getInfoGuideTypes } from '../filters/infoGuideCards';
import { detailGuideSheet, type GuideSheetProps } from './DetailSheets';
import { Band, listerDateText } from './DetailStorySections';
import type { DetailSectionProps } from './detailSectionTypes';
import {
  facilityItems,
  guideCardApplies,
  guideTypeOf,
  infoTiles,
  isLinkCard,
  lesseeSection,
  officeUsageLines,
  type TileDrawing,
} from './infoRules';
import { AreaIcon, BuildingUseIcon, DistrictIcon, FloorsIcon, StoreYearsIcon, VacantStoreIcon } from './lookupIcons';
import { getBuildingTypeIcon, getRoadLocationTypeIcon } from './lookupTables';

/**
 * The const assertion keeps the literal type 'bold', which a text style requires; a plain string
 * would not fit.
 */
const bold = { fontWeight: 'bold' as const };

/** The current-business tile's drawings, one per middle business field. */
export const BusinessFieldTileIcons = buildIconSet((entry) => `ic_detail_tile_${entry.motif}`);

/**
 * Turns the kind chosen by the tile rules into a 32-point drawing. There is no default case, so a
 * kind added to TileDrawing needs its own case here or its tile is shown without a drawing.
 */
function tileDrawing(drawing: TileDrawing): ReactElement | null {
  switch (drawing.kind) {
    case 'field': {
      // The name is capitalised because JSX treats a lower-case tag as a built-in element. A field
      // without an icon gives null, and the tile then starts with its title.
      const Icon = lookupIcon(BusinessFieldTileIcons, drawing.name);
      return Icon ? <Icon width={32} height={32} /> : null;
    }
    case 'vacant':
      return <VacantStoreIcon width={32} height={32} />;
    case 'years':
      return <StoreYearsIcon width={32} height={32} />;
    case 'district':
      return <DistrictIcon width={32} height={32} />;
    case 'use':
      return <BuildingUseIcon width={32} height={32} />;
    case 'floors':
      return <FloorsIcon width={32} height={32} />;
    case 'area':
      return <AreaIcon width={32} height={32} />;
    case 'parking':
      return <ParkingCarIcon width={32} height={32} />;
    case 'buildingType':
      // This lookup and the road one return finished elements, so their size cannot be passed as
      // props and a fixed box is put around them instead.
      return sized(getBuildingTypeIcon(drawing.value));
    case 'road':
      return sized(getRoadLocationTypeIcon(drawing.value));
  }
}

/**
 * The box centres the icon and clips whatever is larger than 32 points, which keeps these tiles in
 * line with the others.
 */
function sized(icon: ReactElement): ReactElement {
  return <View style={styles.icon32}>{icon}</View>;
}

/**
 * The title is the fact's value and the subTitle is its caption, for example "1년 미만" above "업력".
 * The question mark does not follow from onPress, so a caller has to keep the two in step.
 */
export interface InfoTileProps {
  title: string;
  subTitle: string;
  iconResource?: ReactElement | null;
  onPress?: () => void;
  hasQuestionMark: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Without onPress the tile is plain content: disabled, with no role and no label of its own. With
 * it, the label puts the caption first, so the example is announced as "업력 1년 미만".
 */
export function InfoTile({ title, subTitle, iconResource, onPress, hasQuestionMark, style, testID }: InfoTileProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? subTitle + ' ' + title : undefined}
      style={[styles.tile, style]}
      testID={testID}
    >
      {iconResource ?? null}
      <BaseText fontStyle={[FontStyle.font14, bold, styles.centred]} style={styles.tileTitle}>
        {title}
      </BaseText>
      <View style={styles.tileSub}>
        <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
          {subTitle}
        </BaseText>
        {hasQuestionMark ? <QuestionIcon width={16} height={16} fill={VeskColor.Gray40} style={styles.question} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Takes its colour from the caller, so the tick of a struck item greys together with its text.
 */
function CheckMark({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M4.5 10.5 L8.5 14 L15.5 6.5" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Only the text is required. isDisabled means that the facility is absent: it strikes the text
 * through, and it overrides both onPress and hasQuestionMark.
 */
export interface FacilityItemProps {
  text: string;
  isDisabled?: boolean;
  onPress?: () => void;
  hasQuestionMark?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Half the content width, where 32 is the 16-point margin on both sides. Rounding down keeps two
 * items within one row: a 375-point window gives 171 each, 342 of the 343 available.
 */
export const facilityItemWidth = (windowWidth: number): number => Math.floor((windowWidth - 32) / 2);

export function FacilityItem({ text, isDisabled = false, onPress, hasQuestionMark = false, style }: FacilityItemProps) {
  const { width } = useWindowDimensions();
  const color = isDisabled ? VeskColor.Gray30 : VeskColor.Gray100;
  // A struck-through item is disabled: it takes no press and offers no guide.
  const press = isDisabled ? undefined : onPress;
  // The role follows onPress while the handler follows press. A struck item that has a guide is
  // therefore still announced as a button, but as a disabled one, and one without a guide has no
  // role at all.
  return (
    <Pressable
      onPress={press}
      disabled={!press}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={isDisabled ? { disabled: true } : undefined}
      style={[styles.facility, { width: facilityItemWidth(width) }, style]}
      testID={'facility-item'}
    >
      <CheckMark color={color} />
      <View style={styles.facilityText}>
        <BaseText fontStyle={FontStyle.font14} fontColor={color} maxLine={1}>
          {text}
        </BaseText>
        {isDisabled ? <View style={styles.strike} testID="facility-strike" /> : null}
        {/* Read with its state: only the grey and the strike show it. */}
        {isDisabled && !text.endsWith('없음') ? <ReadOnlyText>{' 없음'}</ReadOnlyText> : null}
      </View>
      {hasQuestionMark && !isDisabled ? <QuestionIcon width={16} height={16} fill={VeskColor.Gray40} /> : null}
    </Pressable>
  );
}

/** A third of the content width; the location and parking tiles take it to the next whole point. */
export const infoTileWidth = (windowWidth: number, roundUp = false): number => {
  // The 33 is the two 16-point margins and one spare point, so a row has room for one rounded
  // tile: at 412 points a third is 126.33, and 126.33 + 126.33 + 127 is 379.67 of the 380
  // available.
  const third = (windowWidth - 33) / 3;
  return roundUp ? Math.ceil(third) : third;
};

/**
 * Draws the grid from the list that infoTiles returns. Which facts appear, their wording and their
 * order are settled there; this component adds the drawing, the width and the press.
 */
export function DetailArticleInformation({ article, routeArticleType, kindLabel, isSizePY, openDetailBottomSheet }: DetailSectionProps) {
  const { width } = useWindowDimensions();
  const tiles = infoTiles({ article, routeArticleType, kindLabel, isSizePY });
  // A tile's guide is compared with undefined and not tested for truth, because 0 is a valid guide
  // index: the district tile opens guide 0 and would lose its press under a truth test.
  return (
    <View style={styles.margin} testID="detail-information">
      <View style={styles.header}>
        <BaseText fontStyle={[FontStyle.font16, bold]}>{kindLabel + ' 정보'}</BaseText>
        <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
          {listerDateText(article)}
        </BaseText>
      </View>
      <View style={styles.wrap}>
        {tiles.map((tile) => (
          <InfoTile
            key={tile.key}
            testID={'info-tile-' + tile.key}
            title={tile.title}
            subTitle={tile.subTitle}
            iconResource={tileDrawing(tile.drawing)}
            hasQuestionMark={tile.hasQuestionMark}
            onPress={tile.guide === undefined ? undefined : () => openDetailBottomSheet(BottomSheetType.ArticleInfoGuide, tile.guide)}
            style={{ width: infoTileWidth(width, tile.roundUp) }}
          />
        ))}
      </View>
      <Divider />
    </View>
  );
}

/**
 * The facility list is drawn for every article type, while the owner's block belongs to stores and
 * the usage block to offices. An article of neither type gets the list and the closing band alone.
 */
export function DetailBuildingInformation({ article, facilities, openDetailBottomSheet }: DetailSectionProps) {
  // The current date is taken when the list is computed and kept until another article object
  // arrives. A record changed in place would not refresh the list, since only the reference is
  // compared.
  const items = useMemo(() => facilityItems(article, new Date()), [article]);
  const isStore = article.articleType === ArticleType.Store;
  const isOffice = article.articleType === ArticleType.Office;
  // The facilities may be absent, hence the optional access. The block is also left out for a
  // store when lesseeSection yields nothing, as with a single entry that it cannot sort.
  const lessees = isStore ? lesseeSection((facilities as ArticleDetailFacilities | undefined)?.lesseeInformations) : undefined;
  const usage = isOffice ? officeUsageLines(article) : undefined;
  return (
    <View testID="detail-facilities">
      <View style={styles.margin}>
        <View style={styles.heading}>
          <BaseText fontStyle={[FontStyle.font14, bold]}>시설 정보</BaseText>
        </View>
        <View style={styles.wrap}>
          {items.map((item, i) => (
            <FacilityItem
              key={i}
              text={item.text}
              isDisabled={item.struck}
              hasQuestionMark={item.guide !== undefined}
              onPress={item.guide === undefined ? undefined : () => openDetailBottomSheet(BottomSheetType.ArticleInfoGuide, item.guide)}
            />
          ))}
        </View>
        {lessees ? (
          <View testID="detail-lessees">
            <Divider />
            <View style={styles.heading}>
              <BaseText fontStyle={[FontStyle.font14, bold]}>건물주 정보</BaseText>
            </View>
            <View style={styles.wrap}>
              {lessees.map((text, i) => (
                <FacilityItem key={i} text={text} />
              ))}
            </View>
          </View>
        ) : null}
        {usage ? (
          <View testID="detail-office-usage">
            <Divider />
            <View style={styles.heading}>
              <BaseText fontStyle={[FontStyle.font14, bold]}>건물 이용 정보</BaseText>
            </View>
            <View style={styles.usageLine}>
              <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray40}>보안 시설</BaseText>
              <BaseText fontStyle={FontStyle.font14} style={styles.usageValue}>{usage.security}</BaseText>
            </View>
            <View style={[styles.usageLine, styles.usageGap]}>
              <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray40}>이용 규칙</BaseText>
              <BaseText fontStyle={FontStyle.font14} style={styles.usageValue}>{usage.rules}</BaseText>
            </View>
            <View style={styles.gap16} />
          </View>
        ) : null}
      </View>
      <Band />
    </View>
  );
}

/** Opens a guide's web-search address when the system can; nothing happens otherwise. */
export async function openGuideAddress(address: string): Promise<void> {
  // Both calls are awaited inside the try, so a rejection of either one ends in the log. The guide
  // sheet does not wait for this promise, so an error that escaped would go unhandled.
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    log('guide address ' + String(error));
  }
}

/**
 * The index is used twice: guideTypeOf turns it into the guide's title, which selects the cards,
 * and guideCardApplies uses it to decide which fact of the article a card is compared with.
 */
export function InfoGuideSheet({ article, index }: GuideSheetProps) {
  const { width, height } = useWindowDimensions();
  // The screen the sheet is shown on names the link's click.
  const screenName = useContext(NavigationRouteContext)?.name ?? ScreenName.ArticleDetail;
  const type = guideTypeOf(index);
  // A type without cards leaves a sheet with a title and an empty list instead of failing in the
  // map below.
  const cards = getInfoGuideTypes(type) ?? [];
  const cardWidth = (width - 32) / 2;
  // The list scrolls within the window height less 200 points, so in an 800-point window it takes
  // at most 600 and the title stays in view above it.
  return (
    <View testID="info-guide-sheet">
      <SheetTitle title={type} />
      <ScrollView bounces={false} tabIndex={0} accessibilityLabel={type + ' 안내'} style={{ maxHeight: height - 200 }} contentContainerStyle={[styles.guideContent, styles.wrap]}>
        {cards.map((card, i) => {
          // A link card is recognised by its title and carries an address in its description, so
          // it must return here; further down, that address would be printed as the card's text.
          if (isLinkCard(card.title)) {
            return (
              <NormalButton44
                key={i}
                text="네이버로 더보기"
                svg={<NaverLogoIcon />}
                onPress={() => {
                  // Logged before the address is tried, so the click counts even when the system
                  // cannot open it.
                  VeskEvent.click(screenName, '네이버로 더보기');
                  void openGuideAddress(card.description);
                }}
                style={styles.linkCard}
              />
            );
          }
          // One result drives the test ID, the red border and the "해당 상가" label, so they cannot
          // disagree. Several cards may apply at once, as with a listing that has both drive-in
          // and mechanical parking.
          const applies = guideCardApplies(index, card.value, article);
          // A card without a picture keeps its grey box of the same 90-point height, so titles in
          // a row stay level.
          const Picture = card.iconResource;
          return (
            <View
              key={i}
              style={[{ width: cardWidth, marginRight: card.hasRightMargin ? 8 : 0 }, styles.card]}
              testID={applies ? 'guide-card-applies' : 'guide-card'}
            >
              <View style={[styles.picture, applies ? styles.pictureApplies : null]}>
                {Picture ? <Picture width="100%" height={90} /> : null}
                {applies ? (
                  <View style={styles.appliesLabel}>
                    <BaseText fontStyle={[FontStyle.font10, bold]} fontColor={VeskColor.White}>
                      해당 상가
                    </BaseText>
                  </View>
                ) : null}
              </View>
              <BaseText fontStyle={[FontStyle.font16, bold]} fontColor={VeskColor.Gray100} style={styles.cardTitle}>
                {card.title}
              </BaseText>
              <BaseText fontStyle={[FontStyle.font12, styles.centred]} fontColor={VeskColor.Gray60} style={styles.cardText}>
                {card.description}
              </BaseText>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

// Runs when this module is loaded, and the holder does not have this sheet before that. This
// module imports from DetailSheets, so a direct import in the other direction would make a cycle.
detailGuideSheet.Component = InfoGuideSheet;

/**
 * The 16-point margin and the guide's 16-point padding are the source of the 32 and 33 in the
 * width formulas above, so they have to change together. The strike is placed against
 * facilityText, which makes it as wide as the text and leaves the tick and the question mark
 * uncrossed.
 */
const styles = StyleSheet.create({
  margin: { marginHorizontal: 16 },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { height: 52, justifyContent: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  icon32: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tile: { alignItems: 'center', marginBottom: 20 },
  tileTitle: { marginTop: 8, alignItems: 'center' },
  tileSub: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  question: { marginLeft: 2 },
  centred: { textAlign: 'center' },
  facility: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  facilityText: { flexShrink: 1, marginLeft: 4, marginRight: 2 },
  strike: { position: 'absolute', left: 0, right: 0, top: 7.5, height: 1, backgroundColor: VeskColor.Gray30 },
  usageLine: { flexDirection: 'row' },
  usageGap: { marginTop: 12 },
  usageValue: { marginLeft: 12, flexShrink: 1 },
  gap16: { height: 16 },
  guideContent: { paddingHorizontal: 16 },
  linkCard: { width: '100%', marginBottom: 16 },
  card: { marginBottom: 20, alignItems: 'center' },
  picture: { width: '100%', height: 90, borderRadius: 6, overflow: 'hidden', backgroundColor: VeskColor.Gray5 },
  pictureApplies: { borderWidth: 2, borderColor: VeskColor.Red50 },
  appliesLabel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: VeskColor.Red50,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderTopRightRadius: 6,
  },
  cardTitle: { marginTop: 12 },
  cardText: { marginTop: 4, alignItems: 'center' },
});
