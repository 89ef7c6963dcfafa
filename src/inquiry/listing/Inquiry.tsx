/**
 * `Inquiry`: the first screen of the list-your-property flow. The owner picks the kind of
 * property and one of the two brokerage services on their cards, gives the consents in the
 * sheet and goes on to the form.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import { CommonUrl } from '../../core/model/constants';
import { ArticleType, InquiryType } from '../../core/model/enums';
import { ScreenName } from '../../core/model/screenName';
import { log, LogType } from '../../core/util/log';
import { VeskUtil } from '../../core/util/VeskUtil';
import { BaseText } from '../../design/BaseText';
import { PrimaryButton40, PressableBox } from '../../design/buttons';
import { HeaderBar, SafeContainer } from '../../design/layout';
import { withScreen } from '../../design/ScreenWrapper';
import { TabView } from '../../design/tabs';
import { RealPriceTag16 } from '../../design/tags';
import { FontStyle, VeskColor, VeskShadow1_4 } from '../../design/tokens';
import { PageIndicator } from '../../lists';
import {
  BenefitCheckIcon,
  EstateExclusivePicture,
  EstateVeskPicture,
  EXCLUSIVE_ACCENT,
  GoldBadge,
  MoreArrowIcon,
} from './inquiryIcons';
import { BulletText, ColorButton40 } from './inquiryParts';
import { InquiryPrivacyPolicy, InquiryRefBottomSheet, type InquiryRefBottomSheetHandle } from './InquiryPrivacyPolicy';

const KEY = ScreenName.Inquiry;

/**
 * The order matters: the tab handler and the route effect both take index 0 as Store and index 1
 * as Office. Branch has no tab and can come only from the route.
 */
export const KIND_TABS = ['상가, 점포 ', '사무실'] as const;

/**
 * Each text also serves as its React key in the list, so no two notes may be equal.
 */
export const NOTES = [
  '접수 당일 전화상담을 통해 매물을 즉시 등록하실 수 있습니다.',
  '상가, 점포, 사무실 같이 내놓기 여부는 신청 과정에서 진행됩니다.',
  '상가, 점포, 사무실 전문 중개사에게 서비스를 받으실 수 있습니다.',
  '허위매물은 확인 즉시 삭제 조치될 수 있습니다.',
  '전속중개인 경우 베스크인 부동산 중개법인에만 한정하여 중개대상물을 중개하게 됩니다.',
] as const;

/** The subject and object forms of a kind; nothing outside the three kinds. */
export function kindWords(articleType: unknown): { subject: string; object: string } {
  // Store gives '상가, 점포' for "… 전문 중개서비스 제공" and '상가, 점포를' for "내 … 내놓고 싶은 분". An undefined or
  // unknown kind gives empty words, and the sentences are then built without a noun.
  switch (articleType) {
    case ArticleType.Store:
      return { subject: '상가, 점포', object: '상가, 점포를' };
    case ArticleType.Office:
      return { subject: '사무실', object: '사무실을' };
    case ArticleType.Branch:
      return { subject: '공유오피스', object: '공유오피스을' };
    default:
      return { subject: '', object: '' };
  }
}

/**
 * Added as the last benefit of both cards, but only while the kind is Store.
 */
const STORE_AD_LINE = '직방, 다음부동산 동시 광고 노출';
/**
 * Marks the row that is drawn with a bold '최대 40%' and a tag. That row spells its text out again
 * in pieces, so new wording here has to be repeated in the card, where this constant only selects
 * the row.
 */
const FEE_LINE = '중개수수료 최대 40% 지원';

/** Pictures that only decorate: screen readers pass them by. */
const DECORATION = { importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

/**
 * `width` is the card's outer width, border included; the start button is drawn 40 narrower,
 * leaving 20 on either side.
 */
export interface TradeCardProps {
  articleType?: number;
  width: number;
  onPressMore?: () => void;
  onPressStart?: () => void;
}

/**
 * One body draws both cards. `exclusive` picks the accent colour, picture, wording, benefit lines
 * and start button, and adds the corner badge; `articleType` changes only the words and the
 * advertising line.
 */
function TradeCard({
  exclusive,
  articleType,
  width,
  onPressMore,
  onPressStart,
}: TradeCardProps & { exclusive: boolean }) {
  const words = kindWords(articleType);
  const store = articleType === ArticleType.Store;
  const accent = exclusive ? EXCLUSIVE_ACCENT : VeskColor.Red50;
  const Picture = exclusive ? EstateExclusivePicture : EstateVeskPicture;
  // The exclusive card has five lines for Store and four otherwise, the other card three or two.
  // Each line is its own React key, so the lines of one card must differ. The card's height is
  // fixed, so an added line has to fit into the space between the two dividers.
  const lines = exclusive
    ? [
        '프리미엄 유료 광고 (PC웹 + 모바일앱)',
        words.subject + ' 전문 프로 공인중개사 배정',
        FEE_LINE,
        '2주마다 매물 분석 리포트 제공 ',
        ...(store ? [STORE_AD_LINE] : []),
      ]
    : ['무료 매물 광고 (PC웹 + 모바일앱)', words.subject + ' 전문 중개서비스 제공', ...(store ? [STORE_AD_LINE] : [])];
  return (
    <View style={[styles.card, VeskShadow1_4, { width, borderColor: accent }]}>
      <View style={styles.picture} testID="trade-card-picture" {...DECORATION}>
        <Picture />
      </View>
      <BaseText fontStyle={[FontStyle.font20, styles.bold, styles.cardTitle]} fontColor={VeskColor.Gray100}>
        {exclusive ? '베스크 전속중개' : '베스크중개'}
      </BaseText>
      <View style={[styles.highlight, { backgroundColor: exclusive ? '#ffe5ab' : VeskColor.Red10 }]} />
      <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray100}>
        {'내 ' + words.object + (exclusive ? ' 프리미엄 혜택으로 관리받고 싶은 분' : ' 내놓고 싶은 분 (공실포함)')}
      </BaseText>
      <View style={styles.cardDivider} />
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <View key={line} style={[styles.lineRow, index > 0 ? styles.nextLine : null]}>
            <View testID="benefit-icon" {...DECORATION}>
              <BenefitCheckIcon fill={accent} />
            </View>
            {line === FEE_LINE ? (
              <View style={styles.feeRow}>
                <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray100}>
                  {'중개수수료'}
                  <BaseText fontStyle={[FontStyle.font14, styles.bold]} fontColor={EXCLUSIVE_ACCENT}>
                    {' 최대 40% '}
                  </BaseText>
                  {'지원'}
                </BaseText>
                <RealPriceTag16 text="오픈 이벤트중" hiddenIcon style={styles.tag} />
              </View>
            ) : (
              <BaseText fontStyle={[FontStyle.font14, styles.lineText]} fontColor={VeskColor.Gray100}>
                {line}
              </BaseText>
            )}
          </View>
        ))}
      </View>
      <View style={styles.cardDivider} />
      <PressableBox
        height={48}
        backgroundColor={VeskColor.White}
        accessibilityRole="button"
        accessibilityLabel="상품 소개 더 보기"
        onPress={() => onPressMore?.()}
      >
        <View style={styles.moreRow}>
          <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray60}>
            상품 소개 더 보기
          </BaseText>
          <View testID="more-icon" {...DECORATION}>
            <MoreArrowIcon />
          </View>
        </View>
      </PressableBox>
      {exclusive ? (
        <ColorButton40
          text="지금 시작하기"
          backgroundColor={EXCLUSIVE_ACCENT}
          fontColor="#fed783"
          onPress={() => onPressStart?.()}
          style={[styles.start, { width: width - 40 }]}
        />
      ) : (
        <PrimaryButton40 text="지금 시작하기" onPress={() => onPressStart?.()} style={[styles.start, { width: width - 40 }]} />
      )}
      {exclusive ? (
        <View style={styles.badge} testID="trade-card-badge" {...DECORATION}>
          <GoldBadge />
        </View>
      ) : null}
    </View>
  );
}


/**
 * `exclusive` comes after the spread in both wrappers, so nothing passed in `props` can switch one
 * card into the other.
 */
export const VeskTradeCard = (props: TradeCardProps) => <TradeCard {...props} exclusive={false} />;
export const ExclusiveTradeCard = (props: TradeCardProps) => <TradeCard {...props} exclusive />;

/**
 * `item` preselects the kind and the service. Without it the screen opens on Store with the first
 * card, and the route effect does nothing.
 */
export interface InquiryProps {
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
  route?: { params?: { item?: { articleType?: number; inquiryType?: number } } };
}

function InquiryScreen({ navigation, route }: InquiryProps) {
  log('Inquiry start...', LogType.lifeCycle);
  const { width } = useWindowDimensions();
  // Leaves 28 on either side of a centred card: a window 375 wide gives a card of 319. With their
  // paddings the two list entries are then 28 + 319 = 347 and 10 + 319 + 26 = 355 wide.
  const cardWidth = width - 56;
  const item = route?.params?.item;
  // Decides the words on both cards and is handed on to the consent sheet and the form. It is kept
  // apart from `tab`, because a kind from the route need not have a tab.
  const [kind, setKind] = useState<number | undefined>(item?.articleType ?? ArticleType.Store);
  const [tab, setTab] = useState(0);
  // The list reads its start card only when it mounts: the opening's input sets it from the first draw.
  const [startCard, setStartCard] = useState(item?.inquiryType === InquiryType.ExclusiveTrade ? 1 : 0);
  // The header's bottom line is transparent at the top and turns grey once the page has scrolled
  // down.
  const [atTop, setAtTop] = useState(true);
  // Horizontal scroll position of the card row, from which the page indicator is drawn.
  const [offset, setOffset] = useState(0);
  // A ref, since nothing drawn depends on it; the consent handler reads it when pressed.
  const service = useRef<number | undefined>(item?.inquiryType ?? InquiryType.VeskTrade);
  const sheet = useRef<InquiryRefBottomSheetHandle>(null);

  // Runs after mounting and again whenever the route hands over a different `item` object, so an
  // already mounted screen follows new input. The open event is sent from here, which means an
  // opening without an item sends none from this effect.
  useEffect(() => {
    if (!item) return;
    /* eslint-disable react-hooks/set-state-in-effect -- the route's input sets the tab and first card */
    setKind(item.articleType);
    service.current = item.inquiryType;
    // Only Store and Office move the tab; with another kind the tab stays where it was.
    if (item.articleType === ArticleType.Store) setTab(0);
    if (item.articleType === ArticleType.Office) setTab(1);
    if (item.inquiryType === InquiryType.VeskTrade) setStartCard(0);
    if (item.inquiryType === InquiryType.ExclusiveTrade) setStartCard(1);
    /* eslint-enable react-hooks/set-state-in-effect */
    VeskEvent.open(KEY, {
      agent_type: VeskEvent.inquiryName(item.inquiryType ?? 0),
      article_type: VeskEvent.articleName(item.articleType ?? 0),
    });
  }, [item]);

  const close = () => {
    navigation.goBack();
    VeskEvent.click(KEY, 'close');
  };

  // Opens the consent sheet for the chosen service. The sheet gets its content first and is shown
  // after that, so it does not open empty or with the content of an earlier press.
  const start = (chosen: InquiryType) => {
    service.current = chosen;
    // Fixes the kind at the moment of the press, so that the consents shown and the form opened
    // afterwards are for the same kind.
    const handedKind = kind;
    sheet.current?.insideComponent(
      <InquiryPrivacyPolicy
        screenName={KEY}
        articleType={handedKind}
        onPress={() => {
          // Reached from the consent content's `onPress`: the form is opened with the service and
          // kind, and the sheet is then told to close so that it is not left open on this screen.
          navigation.navigate(ScreenName.InquiryDetail, { inquiryType: service.current, articleType: handedKind });
          sheet.current?.show(false);
        }}
        callInnerWebView={(title, uri) => navigation.navigate(ScreenName.InnerWebView, { title, uri })}
      />,
    );
    sheet.current?.show(true);
    VeskEvent.click(KEY, '시작하기', { inquiry: VeskEvent.inquiryName(chosen) });
  };

  // Shared by both cards' "더 보기" rows. Opening the address is not awaited, so the click is
  // recorded without waiting for its outcome.
  const more = (url: string, chosen: InquiryType) => {
    void VeskUtil.openURL(url);
    VeskEvent.click(KEY, '더보기', { inquiry: VeskEvent.inquiryName(chosen) });
  };

  // The entries are also the card positions used by `startCard`: 0 is the Vesk card, 1 the
  // exclusive one. The array and `renderItem` are new on every render, which makes the list redraw
  // its cards when `kind` changes; if both were made constant, the list would need `kind` through
  // `extraData`.
  const cards = [0, 1];
  return (
    <SafeContainer style={styles.screen}>
      <HeaderBar title="" onPressClose={close} style={{ borderBottomWidth: 1, borderBottomColor: atTop ? 'transparent' : VeskColor.Gray10 }} />
      <ScrollView showsVerticalScrollIndicator={false} scrollEventThrottle={16} onScroll={(e) => setAtTop(e.nativeEvent.contentOffset.y <= 0)}>
        <View accessibilityRole="header" aria-level={1}>
          <BaseText fontStyle={[FontStyle.font22, styles.bold, styles.title]} fontColor={VeskColor.Gray100}>
            {'어떻게 매물을\n내 놓고 싶으신가요?'}
          </BaseText>
        </View>
        <TabView
          titles={KIND_TABS}
          pagerIndex={tab}
          skipAnimation
          onPress={(index) => {
            VeskEvent.click(KEY, index === 0 ? '상가' : '사무실');
            // Kind and tab change together, so the highlighted tab and the words on the cards
            // agree after a press.
            setKind(index === 0 ? ArticleType.Store : ArticleType.Office);
            setTab(index);
          }}
          style={styles.tabs}
        />
        <View style={styles.band}>
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={cards}
            keyExtractor={(entry) => String(entry)}
            initialNumToRender={2}
            scrollEventThrottle={16}
            initialScrollIndex={startCard}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            onScroll={(e) => {
              const x = e.nativeEvent.contentOffset.x;
              // `offset` is state of the whole screen, so an update redraws all of it; an
              // unchanged position is skipped.
              if (x !== offset) setOffset(x);
            }}
            renderItem={({ item: entry }) => (
              <View style={entry === 0 ? styles.entry0 : styles.entry1}>
                {entry === 0 ? (
                  <VeskTradeCard articleType={kind} width={cardWidth} onPressMore={() => more(CommonUrl.InquiryVeskTradeUrl, InquiryType.VeskTrade)} onPressStart={() => start(InquiryType.VeskTrade)} />
                ) : (
                  <ExclusiveTradeCard articleType={kind} width={cardWidth} onPressMore={() => more(CommonUrl.InquiryExclusiveTradeUrl, InquiryType.ExclusiveTrade)} onPressStart={() => start(InquiryType.ExclusiveTrade)} />
                )}
              </View>
            )}
          />
          <View style={styles.indicator}>
            <PageIndicator positions={[0, cardWidth + 12]} offset={offset} />
          </View>
        </View>
        <View style={styles.notes}>
          <BaseText fontStyle={[FontStyle.font16, styles.bold]} fontColor={VeskColor.Gray100}>
            꼭 참고하세요!
          </BaseText>
          {NOTES.map((note) => (
            <BulletText key={note} text={note} fontStyle={FontStyle.font13} leadSpace={6} style={styles.note} />
          ))}
        </View>
      </ScrollView>
      <InquiryRefBottomSheet ref={sheet} />
    </SafeContainer>
  );
}

export const Inquiry = withScreen(InquiryScreen, KEY);
export default Inquiry;

/**
 * Some values depend on each other. The badge hangs 12 over the card's top and right edges, and
 * the entries' paddings (20 above, 26 on the right) leave room for it. The entries' side paddings
 * go with the 56 taken off the window for `cardWidth`. The highlight's negative top margin pulls
 * its bar up against the title, and the fixed card height keeps both cards equally tall whatever
 * their number of lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VeskColor.White },
  bold: { fontWeight: 'bold' },
  title: { marginHorizontal: 16, marginTop: 12 },
  tabs: { height: 40, marginTop: 16, marginHorizontal: 16 },
  band: { backgroundColor: VeskColor.Gray10, paddingBottom: 16 },
  entry0: { paddingLeft: 28, paddingTop: 20, paddingBottom: 16 },
  entry1: { paddingLeft: 10, paddingRight: 26, paddingTop: 20, paddingBottom: 16 },
  card: { height: 472, borderRadius: 10, borderWidth: 1, backgroundColor: VeskColor.White, alignItems: 'center' },
  picture: { width: 100, height: 100, marginTop: 20, marginBottom: 20 },
  badge: { position: 'absolute', top: -12, right: -12, width: 80, height: 80 },
  cardTitle: {},
  highlight: { height: 6, width: 100, marginTop: -6, marginBottom: 4 },
  cardDivider: { height: 1, alignSelf: 'stretch', marginHorizontal: 20, backgroundColor: VeskColor.Gray10 },
  lines: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 20 },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  nextLine: { marginTop: 8 },
  lineText: { marginLeft: 6, flexShrink: 1 },
  moreRow: { flexDirection: 'row', alignItems: 'center' },
  start: { marginBottom: 20 },
  indicator: { alignItems: 'center' },
  notes: { padding: 16 },
  note: { marginTop: 8 },
  feeRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 6, flexShrink: 1 },
  tag: { marginLeft: 4 },
});
