/**
 * The sheet that introduces the store-transfer service (점포): what a transferred store is,
 * how the listings are checked, and the affiliated brokerage, with a link to its web site.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { settings } from '../core/config';
import type { ScreenName } from '../core/model/screenName';
import { useAppSelector } from '../core/state/hooks';
import { VeskUtil } from '../core/util/VeskUtil';
import { BaseText } from '../design/BaseText';
import { NormalButton44 } from '../design/buttons/FilledButtons';
import { boldText } from '../design/buttons/styles';
import { CloseCrossIcon } from '../design/icons/kitIcons';
import { BottomSheetModal } from '../design/sheets/BottomSheetModal';
import { FontStyle, VeskColor } from '../design/tokens';

/**
 * Serves twice: as the text of the button and as the name passed to VeskEvent.click. Rewording it
 * therefore also changes the name the click is sent under.
 */
export const STORE_TRADE_INFO_LINK = '베스크인 바로가기';
/**
 * Only the accessibility label of the close button, which shows a cross icon and no text.
 */
export const STORE_TRADE_INFO_CLOSE = '닫기';

/**
 * The parent owns the open state; the sheet keeps no copy of it and can only ask for a change
 * through setIsVisible.
 */
export interface StoreTradeInfoSheetProps {
  isVisible: boolean;
  /**
   * Called with false by the close cross, and also handed to BottomSheetModal, so it has to work
   * from either place.
   */
  setIsVisible: (visible: boolean) => void;
  /** The screen its click event is sent under. */
  screenName: ScreenName | string;
}

/** The top panel's picture: a shop front with its awning. 160 × 138. */
function StoreFrontPicture() {
  // The viewBox equals the width and height, so one drawing unit is one layout unit. Later shapes
  // paint over earlier ones: the stripes must follow the awning, and the door knob must follow the
  // door. Body and door both end at y 128 (52 + 76 and 70 + 58), so the door stands on the ground
  // line.
  return (
    <Svg width={160} height={138} viewBox="0 0 160 138">
      <Rect x={22} y={52} width={116} height={76} rx={6} fill={VeskColor.White} />
      <Path d="M16 52 28 20h104l12 32z" fill={VeskColor.Red50} />
      <Path
        d="M45 20 40 52M70 20l-3 32M90 20l3 32M115 20l5 32"
        stroke={VeskColor.White}
        strokeWidth={3}
      />
      <Rect x={34} y={70} width={42} height={58} rx={3} fill={VeskColor.Red10} />
      <Rect x={88} y={70} width={38} height={30} rx={3} fill={VeskColor.Red10} />
      <Circle cx={68} cy={100} r={3} fill={VeskColor.Red50} />
    </Svg>
  );
}

/**
 * PointIcon tests for 'furniture' and 'check' and draws the agents for whatever is left. A new
 * member added here would compile and show the agents until it gets a branch of its own.
 */
type PointPicture = 'furniture' | 'check' | 'agents';

/** The pictures beside the three points, 60 × 60. */
function PointIcon({ kind }: { kind: PointPicture }) {
  // The same two reds as in the shop front: the pale one fills the shapes, the strong one outlines
  // them.
  const tint = VeskColor.Red10;
  const line = VeskColor.Red50;
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60">
      {kind === 'furniture' ? (
        <>
          <Rect
            x={10}
            y={26}
            width={40}
            height={18}
            rx={4}
            fill={tint}
            stroke={line}
            strokeWidth={2}
          />
          <Path d="M16 26v-8h28v8M14 44v6M46 44v6" stroke={line} strokeWidth={2} fill="none" />
        </>
      ) : kind === 'check' ? (
        <>
          <Circle cx={30} cy={30} r={20} fill={tint} stroke={line} strokeWidth={2} />
          <Path d="M21 30.5 27.5 37 40 24" stroke={line} strokeWidth={3} fill="none" />
        </>
      ) : (
        <>
          <Circle cx={22} cy={22} r={7} fill={tint} stroke={line} strokeWidth={2} />
          <Circle cx={40} cy={22} r={7} fill={tint} stroke={line} strokeWidth={2} />
          <Path
            d="M9 46c0-8 6-13 13-13s13 5 13 13M27 46c0-8 6-13 13-13s13 5 13 13"
            stroke={line}
            strokeWidth={2}
            fill="none"
          />
        </>
      )}
    </Svg>
  );
}

/**
 * One numbered row: number, text block, picture. The text block takes the free width through flex
 * 1, which keeps the 60-wide pictures aligned at the right edge of every row.
 */
function Point({
  number,
  title,
  lines,
  picture,
}: {
  /**
   * Text, because it is printed as it stands and never counted with.
   */
  number: string;
  title: string;
  /**
   * A tuple of exactly two, since the body joins them with one line break. The caller decides
   * where the text breaks, though a narrow screen can still wrap either line further.
   */
  lines: [string, string];
  picture: PointPicture;
}) {
  // The highlight bar is absolutely positioned and comes before the title, so the title is painted
  // over it. It stretches from left 0 to right 0 of titleWrap, which shrinks to its content
  // through alignSelf; without that the bar would run across the whole text block.
  return (
    <View style={styles.point}>
      <BaseText
        fontStyle={[FontStyle.font16, boldText]}
        fontColor={VeskColor.Red50}
        style={styles.number}
      >
        {number}
      </BaseText>
      <View style={styles.pointBody}>
        <View style={styles.titleWrap}>
          <View style={styles.highlight} />
          <BaseText fontStyle={[FontStyle.font16, boldText]} fontColor={VeskColor.Gray100}>
            {title}
          </BaseText>
        </View>
        <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray60} style={styles.lines}>
          {`${lines[0]}\n${lines[1]}`}
        </BaseText>
      </View>
      <PointIcon kind={picture} />
    </View>
  );
}

/**
 * Both the wording and the click event follow the map's current search parameters in the store,
 * not props, so an open sheet rewords itself when they change.
 */
export function StoreTradeInfoSheet({
  isVisible,
  setIsVisible,
  screenName,
}: StoreTradeInfoSheetProps) {
  // Needed for the click event alone; the wording depends on isStoreTrade.
  const articleType = useAppSelector((state) => state.articleMap.mapParams.articleType);
  const isStoreTrade = useAppSelector((state) => state.articleMap.mapParams.isStoreTrade);
  // Goes into the sheet label, the panel title and the first point: true gives "베스크점포 소개", false
  // "베스크상가 소개". Both words end in a vowel, which the fixed particles 란 and 를 after them rely on; a
  // word ending in a consonant would need other particles.
  const kind = isStoreTrade ? '점포' : '상가';

  // Leaves the sheet open, as nothing here calls setIsVisible.
  const openBrokerage = () => {
    // Sent before the link is opened, so the click is reported whatever becomes of the opening.
    VeskEvent.click(screenName, STORE_TRADE_INFO_LINK, {
      article_type: VeskEvent.articleName(articleType, isStoreTrade),
    });
    // The slash is added here, so the configured root is expected without one at its end. The
    // result is not awaited.
    void VeskUtil.openURL(`${settings.brokerageSiteRoot}/`);
  };

  // The custom header strip has the panel's background colour, so the two read as one coloured
  // area. Inside the panel the cross comes after the picture and so lies above it for touches.
  return (
    <BottomSheetModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      label={`베스크${kind} 소개`}
      customHeader={
        <View style={styles.strip}>
          <View style={styles.stripBar} />
        </View>
      }
    >
      <View style={styles.panel}>
        <BaseText fontStyle={[FontStyle.font22, boldText]} fontColor={VeskColor.Gray100}>
          {'창업이\n편해졌다 ——'}
        </BaseText>
        <BaseText fontStyle={[FontStyle.font22, boldText]} fontColor={VeskColor.Red50}>
          {`베스크${kind}`}
        </BaseText>
        <View style={styles.picture}>
          <StoreFrontPicture />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={STORE_TRADE_INFO_CLOSE}
          hitSlop={10}
          onPress={() => setIsVisible(false)}
          style={styles.close}
        >
          <CloseCrossIcon width={24} height={24} fill={VeskColor.Gray100} />
        </Pressable>
      </View>
      <Point
        number="1"
        title={`베스크 ${kind}란?`}
        lines={[`영업 중인 ${kind}를 업종별로 인테리어,`, '집기까지 그대로 사용할 수 있어요.']}
        picture="furniture"
      />
      <View style={styles.divider} />
      <Point
        number="2"
        title="100% 확인매물 검증"
        lines={[
          '베스크인 부동산중개법인의 공인중개사가',
          '직접 현장에서 확인한 검증된 매물입니다.',
        ]}
        picture="check"
      />
      <View style={styles.divider} />
      <Point
        number="3"
        title="베스크인 부동산중개법인"
        lines={[
          '상가 · 사무실 No.1 베스크 부동산중개법인',
          '자회사로 최고의 계약 경험을 선사합니다.',
        ]}
        picture="agents"
      />
      <NormalButton44 text={STORE_TRADE_INFO_LINK} onPress={openBrokerage} style={styles.link} />
    </BottomSheetModal>
  );
}

/**
 * The panel's minimum height keeps picture and cross apart: the picture is 138 high and sits on
 * the bottom edge, leaving 170 − 138 = 32 above it, enough for the 24-high cross at top 0.
 */
const styles = StyleSheet.create({
  strip: {
    height: 20,
    backgroundColor: VeskColor.Red10,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  stripBar: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: VeskColor.White,
    marginBottom: 4,
  },
  panel: {
    backgroundColor: VeskColor.Red10,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 24,
    minHeight: 170,
  },
  picture: { position: 'absolute', right: 16, bottom: 0 },
  close: { position: 'absolute', right: 16, top: 0 },
  point: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  number: { marginRight: 12, alignSelf: 'flex-start' },
  pointBody: { flex: 1 },
  titleWrap: { alignSelf: 'flex-start' },
  highlight: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 2,
    height: 8,
    backgroundColor: VeskColor.Red10,
  },
  lines: { marginTop: 6 },
  divider: { height: 1, marginHorizontal: 24, backgroundColor: VeskColor.Gray10 },
  link: { marginHorizontal: 16, marginTop: 8, marginBottom: 16 },
});

/**
 * The same component as the named export, so either form of import works.
 */
export default StoreTradeInfoSheet;
