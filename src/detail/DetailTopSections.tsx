/**
 * The first three sections of the listing detail: the photos with their overlays, the title
 * with its lines and tags, and the price rows with the real-price balloon.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BusinessFieldSvgIcons } from '../assets/images/businessFields';
import { VeskEvent } from '../core/analytics/VeskEvent';
import { ScreenName } from '../core/model/screenName';
import { handleArticleTitle } from '../core/util/displayNames';
import { BaseText } from '../design/BaseText';
import { CommonButton32 } from '../design/buttons';
import { ReadOnlyText } from '../design/ReadOnlyText';
import { ArrowDownIcon, ExclusiveBadge, QuestionIcon, RoadViewIcon, ViewEyeIcon, ViewFlameIcon } from '../design/icons/listingIcons';
import { InfoIcon16, PictureIcon } from '../design/icons';
import { CuroselList } from '../design/images';
import { ConfirmTag16, DoneTag16, ModifyTag16, MoveInTag, RealPriceTag16, RewardTag } from '../design/tags';
import { CommonButtonShadow, FontStyle, VeskColor } from '../design/tokens';
import { getLBizColor } from '../design/valueColors';
import { RealPriceBallon } from './Balloons';
import type { DetailSectionProps } from './detailSectionTypes';
import {
  completedBarText,
  detailBusinessLine,
  detailPriceRows,
  detailSubLine,
  detailTags,
  detailViewCountTags,
  isCompletedRecord,
} from './detailRules';
import { BottomSheetType } from '../core/model/enums';

/**
 * Kept as a literal type for use in the fontStyle lists below.
 */
const bold = { fontWeight: 'bold' as const };

/**
 * Stacks the overlays on the photo area by absolute position: the exclusive badge at the upper
 * left, the road-view chip at the upper right and the completed bar along the bottom. Each has its
 * own condition and may appear over the empty placeholder as well.
 */
export function DetailPictures({ article, routeArticleType, routeIsStoreTrade, navigation, eventParams }: DetailSectionProps) {
  const { width } = useWindowDimensions();
  // Both lists are required, since the carousel draws the small photos and a press opens the large
  // ones. With either missing, the placeholder icon takes their place.
  const hasPhotos = Array.isArray(article.smallPhotos) && Array.isArray(article.largePhotos);
  // Sends the whole list of large photos without saying which one was pressed.
  const openPhotos = () => {
    VeskEvent.click(ScreenName.ArticleDetail, '사진', eventParams());
    navigation.navigate(ScreenName.ArticleDetailImageList, { images: article.largePhotos ?? [] });
  };
  // The chip that calls this is drawn only when the record has a road-view address and
  // isDisabledMap is not true, so the uri is set by the time of a press. A missing flag leaves the
  // chip visible.
  const openRoadView = () => {
    VeskEvent.click(ScreenName.ArticleDetail, '로드뷰_사진', eventParams());
    navigation.navigate(ScreenName.InnerWebView, { title: '로드뷰', uri: article.mobileRoadViewUrl });
  };
  // The carousel's height is the window width, which makes the photo area square; the placeholder
  // has a fixed height of 240 instead.
  return (
    <View style={styles.pictures} testID="detail-pictures">
      {hasPhotos ? (
        <CuroselList imageLists={article.smallPhotos ?? []} imageHeight={width} autoPlay showIndicator onPress={openPhotos} style={{ width }} />
      ) : (
        <View style={styles.noPhoto} testID="detail-no-photo">
          <PictureIcon width={28} height={28} fill={VeskColor.Gray20} />
        </View>
      )}
      {article.option?.isVeskinExclusive === true ? (
        <ExclusiveBadge width={48} height={68} style={styles.exclusive} testID="detail-exclusive" />
      ) : null}
      {article.mobileRoadViewUrl && article.isDisabledMap !== true ? (
        <CommonButton32 text="로드뷰" svg={<RoadViewIcon />} onPress={openRoadView} style={[styles.roadView, CommonButtonShadow]} />
      ) : null}
      {isCompletedRecord(article) ? (
        <View style={styles.completedBar}>
          <InfoIcon16 fill={VeskColor.White} />
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.White} style={styles.completedText}>
            {completedBarText(routeArticleType, routeIsStoreTrade)}
          </BaseText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws, from top to bottom, the view counts, the business line, the title, the line below it and
 * the tags. The texts and the choice of tags come from detailRules, so a change of wording belongs
 * there; empty tag lists leave no row behind.
 */
export function DetailTitle({ article, isSizePY, setShowRealPriceBallon }: DetailSectionProps) {
  // Category 1 gets the flame in the food colour, every other category the eye in red.
  const views = detailViewCountTags(article);
  // One result carries the text, its colour and the icon's name, with isSizePY choosing between 평
  // and ㎡.
  const line = detailBusinessLine(article, isSizePY);
  // Either no icon name or a name absent from the table leaves this undefined, and the line is
  // drawn without an icon. The capital letter is needed for JSX to treat the variable as a
  // component.
  const Icon = line.iconName ? BusinessFieldSvgIcons[line.iconName] : undefined;
  const tags = detailTags(article);
  return (
    <View style={styles.title} testID="detail-title">
      {views.length > 0 ? (
        <View style={styles.wrapRow}>
          {views.map((entry, i) =>
            entry.category === 1 ? (
              <RewardTag key={i} text={entry.label ?? ''} backgroundColor="#fff1e8" fontColor={VeskColor.FacilityFood} svg={<ViewFlameIcon />} style={styles.tagGap} />
            ) : (
              <RewardTag key={i} text={entry.label ?? ''} backgroundColor={VeskColor.Red10} fontColor={VeskColor.Red50} svg={<ViewEyeIcon />} style={styles.tagGap} />
            ),
          )}
        </View>
      ) : null}
      <View style={[styles.row, styles.businessLine]}>
        {Icon ? <Icon width={16} height={16} fill={getLBizColor(line.iconLarge)} /> : null}
        <BaseText fontStyle={[FontStyle.font13, bold]} fontColor={line.color} testID="detail-business-line">
          {line.text}
        </BaseText>
      </View>
      <BaseText fontStyle={[FontStyle.font18, bold]} style={styles.gap4}>
        {handleArticleTitle(article.title ?? '')}
      </BaseText>
      <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray60} style={styles.gap4} testID="detail-sub-line">
        {detailSubLine(article)}
      </BaseText>
      {tags.length > 0 ? (
        <View style={[styles.wrapRow, styles.tagRow]} testID="detail-tags">
          {tags.map((tag, i) => {
            // Tags keep the order in which detailTags returns them.
            switch (tag.kind) {
              // The only tag that can be pressed. The balloon it opens is drawn by DetailPrice,
              // and the two sections are linked only through the parent's showRealPriceBallon
              // state.
              case 'realPrice':
                return (
                  <Pressable key={i} accessibilityRole="button" accessibilityLabel={tag.text} onPress={() => setShowRealPriceBallon(true)} style={styles.tagGap}>
                    <RealPriceTag16 text={tag.text} />
                  </Pressable>
                );
              case 'done':
                return <DoneTag16 key={i} style={styles.tagGap} />;
              case 'confirm':
                return <ConfirmTag16 key={i} text={tag.text} style={styles.tagGap} />;
              case 'modify':
                // The caption is fixed here, unlike the confirm and real-price tags, which show
                // the text of their rule.
                return <ModifyTag16 key={i} text="가격 인하" style={styles.tagGap} />;
              // Takes every kind not named above, so a new kind needs its own case or it will
              // appear as the move-in tag.
              default:
                return <MoveInTag key={i} style={styles.tagGap} />;
            }
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lays out the rows that detailPriceRows prepares, adding the price-cut mark, the VAT note and the
 * maintenance help button where they apply, and finally the balloon over them.
 */
export function DetailPrice({ article, showRealPriceBallon, setShowRealPriceBallon, openDetailBottomSheet }: DetailSectionProps) {
  // A completed listing greys its labels, cut marks and help icon here; the colour of each amount
  // comes with its row instead.
  const completed = isCompletedRecord(article);
  const rows = detailPriceRows(article);
  const options = article.maintenance?.maintenanceOptions;
  // An empty option list counts as none, so the button never opens a sheet with nothing in it.
  const hasOptions = Array.isArray(options) && options.length > 0;
  const labelColor = completed ? VeskColor.Gray60 : VeskColor.Gray100;
  // Colours the visible cut, such as (↓500만). That group is hidden from screen readers, and a
  // separate text says 500만 인하 in its place. The mark depends on decrease being defined, not on
  // its size, so 0 would be shown too.
  const markColor = completed ? VeskColor.Gray60 : VeskColor.Blue50;
  // When this is missing or empty, the balloon falls back to confirmedDateKst.
  // isCompletionConfirmedDate is derived from the same value, so the date and the wording about it
  // cannot disagree.
  const completionDate = article.price?.completionConfirmedDateKst;
  return (
    <View style={styles.price} testID="detail-price">
      <View style={styles.divider} />
      {rows.map((row) => (
        <View key={row.key} style={styles.priceRow} testID={`detail-price-${row.key}`}>
          <BaseText fontStyle={FontStyle.font13} fontColor={labelColor} style={{ width: row.labelWidth }}>
            {row.label}
          </BaseText>
          <BaseText fontStyle={[FontStyle.font18, bold]} fontColor={row.valueColor}>
            {row.value}
          </BaseText>
          {row.decrease !== undefined ? (
            <View style={[styles.row, styles.mark]} testID={`detail-price-${row.key}-decrease`}>
              {/* Read in words: the arrow has none. */}
              <ReadOnlyText>{` ${row.decrease}만 인하`}</ReadOnlyText>
              <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants">
                <BaseText fontStyle={[FontStyle.font12, bold]} fontColor={markColor}>
                  (
                </BaseText>
                <ArrowDownIcon width={12} height={12} fill={markColor} />
                <BaseText fontStyle={[FontStyle.font12, bold]} fontColor={markColor}>
                  {row.decrease + '만)'}
                </BaseText>
              </View>
            </View>
          ) : null}
          {row.vatNote ? (
            <BaseText fontStyle={FontStyle.font11} fontColor={VeskColor.Gray60} style={styles.mark}>
              {row.vatNote}
            </BaseText>
          ) : null}
          {row.key === 'maintenance' && hasOptions ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="관리비 포함 내역"
              hitSlop={4}
              onPress={() => {
                // The click is logged first, then the parent is asked for the sheet; the section
                // holds no sheet state of its own.
                VeskEvent.click(ScreenName.ArticleDetail, '관리비');
                openDetailBottomSheet(BottomSheetType.Maintenance);
              }}
              style={styles.mark}
            >
              <QuestionIcon width={20} height={20} fill={completed ? VeskColor.Gray60 : VeskColor.Gray40} />
            </Pressable>
          ) : null}
        </View>
      ))}
      {showRealPriceBallon ? (
        <RealPriceBallon
          date={completionDate || article.confirmedDateKst}
          isCompletionConfirmedDate={Boolean(completionDate)}
          style={styles.balloon}
          onClick={() => setShowRealPriceBallon(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The pictures and price containers are the reference for their absolute children. The balloon
 * starts 10 below the top of the price block and lies over the rows, so opening it does not move
 * them.
 */
const styles = StyleSheet.create({
  pictures: { position: 'relative' },
  noPhoto: { height: 240, backgroundColor: VeskColor.Gray10, alignItems: 'center', justifyContent: 'center' },
  exclusive: { position: 'absolute', top: 6, left: 6 },
  roadView: { position: 'absolute', top: 8, right: 8 },
  completedBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    backgroundColor: 'rgba(0,0,0,0.7)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  completedText: { marginLeft: 4 },
  title: { marginHorizontal: 16, marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tagGap: { marginRight: 4, marginBottom: 4 },
  businessLine: { marginTop: 20 },
  gap4: { marginTop: 4 },
  tagRow: { marginTop: 16 },
  price: { marginHorizontal: 16, position: 'relative' },
  divider: { height: 1, backgroundColor: VeskColor.Gray10, marginVertical: 16 },
  priceRow: { height: 24, marginBottom: 8, flexDirection: 'row', alignItems: 'center' },
  mark: { marginLeft: 4 },
  balloon: { position: 'absolute', top: 10, left: 0, right: 0, zIndex: 2 },
});
