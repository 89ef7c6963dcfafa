/**
 * The map screen's header: back and the district title on the left; help (store transfer),
 * unit, history, search and "완료" on the right, each shown by its own rule.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { useStore } from 'react-redux';

import { VeskEvent, type OwnParams } from '../core/analytics/VeskEvent';
import { ArticleType } from '../core/model/enums';
import { ScreenName } from '../core/model/screenName';
import { useAppSelector } from '../core/state/hooks';
import { changeSizeUnit } from '../core/state/slices/filter';
import type { AppStore } from '../core/state/store';
import { BaseText } from '../design/BaseText';
import { PrimaryButton32 } from '../design/buttons';
import { BackArrowIcon, QuestionIcon, UnitSwitchIcon } from '../design/icons';
import { FontStyle, VeskColor } from '../design/tokens';
import { useArticleMapContext } from './ArticleMapContext';
import { StoreTradeInfoSheet } from './StoreTradeInfoSheet';

/**
 * Fixed height of the bar in layout points; the 24-point icons sit centred in it, with 12 points
 * left above and below.
 */
export const HEADER_HEIGHT = 48;
/**
 * Widens the touch area of a 24-point icon to 32 by 32. Neighbouring icons stand 8 points apart (a
 * 4-point margin on each side), so their widened areas meet without overlapping; a larger value
 * here needs larger margins in `styles.icon`.
 */
const HIT = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * The caller's props are spread after the defaults, so a passed width or height wins. The stroke
 * colour sits on the inner shapes, so a `stroke` given to the icon does not recolour it.
 */
export function SearchIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Circle
        cx={10.5}
        cy={10.5}
        r={6.5}
        fill="none"
        stroke={VeskColor.Gray100}
        strokeWidth={1.8}
      />
      <Path
        d="M15.5 15.5L20 20"
        stroke={VeskColor.Gray100}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The clock hands are one open path: from the top (12, 7.5) down to the centre (12, 12), then on
 * to (15, 14). Without `fill="none"` the path would be filled as a small triangle.
 */
export function HistoryIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Circle cx={12} cy={12} r={8} fill="none" stroke={VeskColor.Gray100} strokeWidth={1.8} />
      <Path
        d="M12 7.5V12l3 2"
        fill="none"
        stroke={VeskColor.Gray100}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Optional handlers also decide what is drawn: without `onClickMyStoreHistory` or `onClickConfirm`
 * that button is missing, while the search button stays and its press does nothing.
 */
export interface ArticleMapHeaderProps {
  /**
   * Without a title the text is empty and the heading role is dropped, so screen readers meet no
   * blank heading.
   */
  title?: string;
  onClickSearch?: () => void;
  onClickSize?: () => void;
  onClickMyStoreHistory?: () => void;
  onClickConfirm?: () => void;
}

/**
 * The glyph carries no text, so `label` is the name a screen reader gives the button.
 */
function IconButton({
  label,
  Icon,
  onPress,
}: {
  label: string;
  Icon: ComponentType<SvgProps>;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT}
      onPress={onPress}
      style={styles.icon}
    >
      <Icon width={24} height={24} />
    </Pressable>
  );
}

/**
 * Takes the unit out of the map context here, so that context changes redraw this thin wrapper and
 * stop at the memoized bar. The memo compares props by identity: handlers created anew on each
 * parent render would make the bar redraw each time.
 */
export function ArticleMapHeader(props: ArticleMapHeaderProps) {
  const { isSizePY } = useArticleMapContext();
  return <HeaderBar {...props} isSizePY={isSizePY} />;
}

/** The bar itself, drawn again only when its inputs or the unit change (not for a new count or a page of the list). */
const HeaderBar = memo(function HeaderBar({
  title,
  onClickSearch,
  onClickSize,
  onClickMyStoreHistory,
  onClickConfirm,
  isSizePY,
}: ArticleMapHeaderProps & { isSizePY: boolean }) {
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const { articleType, isStoreTrade, isMyStore } = useAppSelector(
    (state) => state.articleMap.mapParams,
  );
  const [infoVisible, setInfoVisible] = useState(false);
  const mapType = VeskEvent.articleName(articleType, isStoreTrade) ?? '';
  // Sends the map kind with each click; `params` is spread last, so a key given there replaces the
  // common one.
  const click = (button: string, params: OwnParams = {}) =>
    VeskEvent.click(ScreenName.ArticleMap, button, { map_type: mapType, ...params });

  // Help belongs to store transfer maps of others: type Store with `isStoreTrade` true shows it,
  // and the same map with `isMyStore` true does not.
  const showHelp = articleType === ArticleType.Store && isStoreTrade && !isMyStore;
  const showUnit = onClickSize !== undefined && articleType !== ArticleType.Branch;

  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <IconButton
          label="뒤로 가기"
          Icon={BackArrowIcon}
          onPress={() => {
            // With no earlier screen in the history there is nothing to go back to, so the press
            // then sends only the click event.
            if (navigation.canGoBack()) navigation.goBack();
            click('back');
          }}
        />
        {/* The area in view is the screen's title. */}
        <View
          style={styles.title}
          accessibilityRole={title ? 'header' : undefined}
          aria-level={title ? 1 : undefined}
        >
          <BaseText
            fontStyle={[FontStyle.font16, styles.bold]}
            fontColor={VeskColor.Gray100}
            maxLine={1}
            testID="map-header-title"
          >
            {title ?? ''}
          </BaseText>
        </View>
      </View>
      <View style={styles.right}>
        {showHelp ? (
          <IconButton
            label="도움말"
            Icon={QuestionIcon}
            onPress={() => {
              setInfoVisible(true);
              click('도움말');
            }}
          />
        ) : null}
        {showUnit ? (
          <IconButton
            label="단위 변경"
            Icon={UnitSwitchIcon}
            onPress={() => {
              // The new unit returns through the filter state and the map context as a changed
              // `isSizePY`, which redraws the bar.
              store.dispatch(changeSizeUnit(!isSizePY, true));
              // `isSizePY` still holds the value from before the press, so the status reports the
              // unit just chosen: true before the press sends '0', false sends '1'.
              click('단위', { status: isSizePY ? '0' : '1' });
            }}
          />
        ) : null}
        {onClickMyStoreHistory ? (
          <IconButton label="기록" Icon={HistoryIcon} onPress={onClickMyStoreHistory} />
        ) : null}
        <IconButton label="검색" Icon={SearchIcon} onPress={() => onClickSearch?.()} />
        {onClickConfirm ? (
          <PrimaryButton32 text="완료" onPress={onClickConfirm} style={styles.confirm} />
        ) : null}
      </View>
      <StoreTradeInfoSheet
        isVisible={infoVisible}
        setIsVisible={setInfoVisible}
        screenName={ScreenName.ArticleMap}
      />
    </View>
  );
});

/**
 * The left group and the title may shrink while the icons may not, so a long title is cut to its
 * single line and the buttons on the right keep their width.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    backgroundColor: VeskColor.White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, flexShrink: 0, marginHorizontal: 4 },
  title: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  confirm: { width: 47, marginLeft: 4 },
});

export default ArticleMapHeader;
