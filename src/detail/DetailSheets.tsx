/**
 * The contents of the detail's bottom sheet: the maintenance list, the broker call card, and
 * the information guide (whose content is drawn by `detailGuideSheet` once it exists).
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ArticleDetailRecord } from '../core/model/articleDetail';
import { getAgentConvertInfo } from '../core/util/displayNames';
import { BaseText } from '../design/BaseText';
import { PrimaryButton44 } from '../design/buttons';
import { InfoIcon16 } from '../design/icons';
import { LogoSymbolIcon, PhoneIcon } from '../design/icons/listingIcons';
import { ProfileView104 } from '../design/images';
import { SheetTitle } from '../design/sheets';
import { FontStyle, VeskColor } from '../design/tokens';
import { AFFILIATE_BROKERAGE, brokerageNameOf, listerCounts } from './detailRules';
import { getMaintenance } from './lookupTables';

/**
 * Typed as a literal so that it can stand in a style list beside the FontStyle entries.
 */
const bold = { fontWeight: 'bold' as const };

/** Width of one maintenance cell: five to a row. */
export const maintenanceCellWidth = (windowWidth: number): number => Math.floor((windowWidth - 32) / 5);

/**
 * Lists what the maintenance fee includes, one icon and name per code, wrapping to a new line
 * after five cells.
 */
export function MaintenanceSheet({ article }: { article: ArticleDetailRecord }) {
  const { width } = useWindowDimensions();
  // The 32 taken off matches the 16 of padding on each side of the cells. At 375 wide, 343 / 5 is
  // 68.6 and floors to 68; five cells take 340 and fit, where rounding up to 69 would need 345 and
  // push the fifth to the next line.
  const cell = maintenanceCellWidth(width);
  // A missing block, null or a value that is not an array gives an empty list, so only the title
  // is drawn. The assertions hold because Array.isArray has just checked the same property.
  const codes = Array.isArray(article.maintenance?.maintenanceOptions) ? article.maintenance!.maintenanceOptions! : [];
  return (
    <View testID="maintenance-sheet">
      <SheetTitle title="관리비 포함 내역" />
      <View style={styles.cells}>
        {codes.map((code, i) => {
          // The result is read without a null check, so getMaintenance has to return an object for
          // every code it is given. Cells are keyed by position, which lets a repeated code appear
          // twice.
          const option = getMaintenance(code);
          return (
            <View key={i} style={[styles.cell, { width: cell }]}>
              {option.iconResource}
              <BaseText fontStyle={FontStyle.font13}>{option.displayName}</BaseText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The card shown before a call. An affiliate lister gets the logo and the consulting hours, any
 * other lister the counts from listerCounts. The call itself is left to onPressCall.
 */
export function CallCardSheet({ article, onPressCall }: { article: ArticleDetailRecord; onPressCall: () => void }) {
  // Null is turned into undefined for the lookup. The result may be undefined too: the name then
  // reads as empty and no photo is passed, just as when the photo address is an empty string.
  const info = getAgentConvertInfo(article.user ?? undefined);
  // An exact match on the brokerage name; a different spelling or an extra space would show the
  // counts instead of the hours.
  const affiliate = brokerageNameOf(article) === AFFILIATE_BROKERAGE;
  // A pair of texts, drawn side by side in blue and grey, and used only when the lister is not the
  // affiliate.
  const [counts, kinds] = listerCounts(article);
  return (
    <View style={styles.callCard} testID="call-card">
      <ProfileView104
        imageSource={info?.profilePhotoUrl ? { uri: info.profilePhotoUrl } : undefined}
        svg={affiliate ? <LogoSymbolIcon width={28} height={28} fill={VeskColor.Red50} /> : undefined}
      />
      <BaseText fontStyle={[FontStyle.font18, bold]} style={styles.gap8}>
        {info?.name ?? ''}
      </BaseText>
      {affiliate ? (
        <View style={styles.centre}>
          <View style={styles.row}>
            <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Blue50}>평일,주말,공휴일</BaseText>
            <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray60}> 10 : 00 ~ 19 : 00</BaseText>
          </View>
          <View style={styles.row}>
            <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Blue50}>점심</BaseText>
            <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray60}> 12 : 30 ~ 13 : 30</BaseText>
          </View>
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Red50}>※ 명절연휴엔 문자접수만 가능</BaseText>
        </View>
      ) : (
        <View style={[styles.row, styles.gap8]}>
          <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Blue50}>{counts}</BaseText>
          <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray60}>{kinds}</BaseText>
        </View>
      )}
      <View style={styles.line} />
      <BaseText fontStyle={FontStyle.font14}>등록 번호</BaseText>
      <View style={styles.numberBox}>
        <View style={styles.numberBar} />
        <BaseText fontStyle={[FontStyle.font26, bold]}>{String(article.number ?? '')}</BaseText>
      </View>
      <View style={[styles.row, styles.gap8]}>
        <InfoIcon16 fill={VeskColor.Gray40} />
        <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60} style={styles.noteText}>
          문의량이 많아 통화가 지연될 수 있습니다.
        </BaseText>
      </View>
      <PrimaryButton44 text="전화하기" svg={<PhoneIcon />} onPress={onPressCall} style={styles.callButton} />
    </View>
  );
}

/**
 * The props a guide component must accept. detailGuideSheet is a mutable slot for such a
 * component, so code that draws it has to allow for Component being undefined.
 */
export interface GuideSheetProps {
  article: ArticleDetailRecord;
  /**
   * guideIndexOf supplies a finite number for an unchecked value: NaN or the string '2' gives 0.
   * It checks no range, so -1 and 2.5 pass unchanged.
   */
  index: number;
}

/** The information guide's content; drawn once its section exists. */
export const detailGuideSheet: { Component?: ComponentType<GuideSheetProps> } = {};

/** A guide index as a number; anything else counts as 0. */
export const guideIndexOf = (index: unknown): number =>
  typeof index === 'number' && Number.isFinite(index) ? index : 0;

/**
 * numberBar is absolute and placed before the number in the tree, so it paints as a highlight
 * behind the lower part of the digits. A cell has no width here because it depends on the window.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingBottom: 16 },
  cell: { height: 66, alignItems: 'center', justifyContent: 'center' },
  callCard: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  centre: { alignItems: 'center', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap8: { marginTop: 8 },
  line: { height: 1, backgroundColor: VeskColor.Gray10, alignSelf: 'stretch', marginVertical: 16 },
  numberBox: { marginTop: 4, justifyContent: 'flex-end' },
  numberBar: { position: 'absolute', left: 0, right: 0, bottom: 3, height: 8, backgroundColor: VeskColor.Red10 },
  noteText: { marginLeft: 4 },
  callButton: { alignSelf: 'stretch', marginTop: 16 },
});
