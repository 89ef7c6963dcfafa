/**
 * The detail's last three sections: the broker introduction, the brokerage-fee box and the
 * invitation to list a property of the same kind.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { outsideLinks, settings } from '../core/config';
import { ArticleType, InquiryType } from '../core/model/enums';
import { ScreenName } from '../core/model/screenName';
import { openURL } from '../core/util/device';
import { getArticleTypeDisplayName, getArticleTypeNameWithPrefix, PrefixType } from '../core/util/displayNames';
import { log } from '../core/util/log';
import { BaseText } from '../design/BaseText';
import { enterFollows, SecondaryButton44 } from '../design/buttons';
import { FontStyle, VeskColor } from '../design/tokens';
import { AgentList64 } from './AgentList64';
import {
  AffiliateBadgeIcon,
  FeeInfoIcon,
  OfficeButtonIcon,
  OfficePromotionPicture,
  OutLinkIcon,
  StoreButtonIcon,
  StorePromotionPicture,
} from './brokerIcons';
import { agentCardTexts, feeAmountText, feeRateText, hasStorePremiumFee, isAffiliate } from './brokerRules';
import { BrokerLinkType } from './detailRules';
import type { DetailSectionProps } from './detailSectionTypes';

/**
 * Clicks in these sections are reported under the article detail, the screen that contains them.
 */
const KEY = ScreenName.ArticleDetail;
const bold = { fontWeight: 'bold' as const };

/**
 * Draws the lister's card in two variants. The affiliate gets a badge and a header that links to
 * the brokerage site, while others get a plain header. All button handlers are passed to
 * `AgentList64`, which receives `isVeskin` to tell the variants apart.
 */
export function DetailAgent({ article, routeArticleType, navigation, eventParams, openBrokerLink }: DetailSectionProps) {
  const user = article.user;
  // Without a lister the section draws nothing, not even its closing line.
  if (!user) return null;
  const affiliate = isAffiliate(user);
  const texts = agentCardTexts(user);
  // Undefined for an individual lister, whose `agentUser` is null; the mini-home handler depends
  // on this.
  const agentId = user.agentUser?.agent?.id;
  // Built once and placed either inside a pressable link or on its own, so both variants look
  // alike apart from the link icon.
  const header = (
    <View style={styles.agentHeader}>
      <BaseText fontStyle={[FontStyle.font16, bold]}>중개법인 소개</BaseText>
      {affiliate ? <OutLinkIcon style={styles.headerIcon} testID="agent-header-link" /> : null}
    </View>
  );
  return (
    <View style={styles.sideMargin} testID="detail-agent">
      {affiliate ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="중개법인 소개"
          onPress={() => void openURL(settings.brokerageSiteRoot)}
          {...enterFollows(() => void openURL(settings.brokerageSiteRoot))}
        >
          {header}
        </Pressable>
      ) : (
        header
      )}
      <AgentList64
        imageSource={user.profilePhotoUrl ? { uri: user.profilePhotoUrl } : undefined}
        svg={affiliate ? <AffiliateBadgeIcon /> : undefined}
        style={styles.card}
        text={{ title: texts.title, subTitle: texts.subTitle }}
        isVeskin={affiliate}
        onPressYouTube={() => {
          // The event is sent before the link is opened, so it is recorded even if leaving the app
          // fails.
          VeskEvent.click(KEY, '공식유튜브_중개사', eventParams());
          openBrokerLink(BrokerLinkType.YouTube);
        }}
        onPressMap={() => {
          VeskEvent.click(KEY, '지도보기_중개사', eventParams());
          openBrokerLink(BrokerLinkType.Map);
        }}
        onPressMinihome={() => {
          VeskEvent.click(KEY, '미니홈', eventParams());
          // Tests for undefined and null explicitly, so an id of 0 would still count as an id. The
          // click has been reported by now, so a press that leads nowhere is still visible in the
          // analytics.
          if (agentId === undefined || agentId === null) {
            log('[DetailAgent] no agent to open');
            return;
          }
          // Passes the kind from the route, not the one on the article record.
          navigation.navigate(ScreenName.AgentMiniHome, { id: agentId, articleType: routeArticleType });
        }}
      />
      <View style={styles.closingLine} />
    </View>
  );
}

/**
 * For a store with a fee of 12,000,000 the amount reads '최대 1,200만원  + ', followed by the premium
 * label; an office shows the amount alone. The rate line is a link to the fee page, and its spoken
 * label trims the trailing space that `feeRateText` adds, for example in '0.9% '.
 */
export function DetailAgentFee({ article }: DetailSectionProps) {
  // Hooks must run in the same order on each render, so this stays above the early return. The
  // width stretches the closing band across the window.
  const { width } = useWindowDimensions();
  const fee = article.agentFee;
  // Tests the block and not the amount: a block with a fee of 0 is still drawn, with '최대 없음 ' as
  // its text.
  if (!fee) return null;
  return (
    <View testID="detail-agent-fee">
      <View style={styles.sideMargin}>
        <View style={styles.feeTitle}>
          <BaseText fontStyle={[FontStyle.font14, bold]}>중개 보수 정보</BaseText>
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
            국토 교통부 기준
          </BaseText>
        </View>
        <View style={styles.feeBox}>
          <View style={styles.row}>
            <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray100}>
              중개보수
            </BaseText>
            <BaseText fontStyle={[FontStyle.font16, bold]} style={styles.feeValue} testID="fee-amount">
              {feeAmountText(fee.fee) + (hasStorePremiumFee(article) ? ' + ' : '')}
            </BaseText>
            {hasStorePremiumFee(article) ? (
              <BaseText fontStyle={[FontStyle.font16, bold]} fontColor={VeskColor.Blue50}>
                권리금 수수료
              </BaseText>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={'상한요율 ' + feeRateText(fee.rate).trim() + ' 부가세 별도'}
            onPress={() => void openURL(outsideLinks().brokerageFeePage)}
            {...enterFollows(() => void openURL(outsideLinks().brokerageFeePage))}
            style={[styles.row, styles.rateLine]}
          >
            <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray100}>
              상한요율
            </BaseText>
            <BaseText fontStyle={[FontStyle.font16, bold]} style={styles.feeValue} testID="fee-rate">
              {feeRateText(fee.rate)}
            </BaseText>
            <FeeInfoIcon />
            <BaseText fontStyle={FontStyle.font11} fontColor={VeskColor.Gray60} style={styles.vat}>
              / 부가세 별도
            </BaseText>
          </Pressable>
        </View>
      </View>
      <View style={[styles.band, { width }]} />
    </View>
  );
}

/**
 * Two sources are used on purpose-specific terms: the route's kind and trade flag choose the
 * words, while the record's `articleType` chooses picture, icon and the flow that opens. When
 * changing one of them, check that the other still agrees.
 */
export function DetailArticleInquiry({ article, routeArticleType, routeIsStoreTrade, navigation, eventParams }: DetailSectionProps) {
  // Serves as both the button's label and the name in its click event, so '점포 내놓기' appears in the
  // analytics exactly as on screen. Rewording the button therefore changes the event.
  const buttonText = getArticleTypeDisplayName(routeArticleType, routeIsStoreTrade) + ' 내놓기';
  // Kinds other than store and office have no picture; the null is checked before rendering.
  const Picture =
    article.articleType === ArticleType.Store ? StorePromotionPicture : article.articleType === ArticleType.Office ? OfficePromotionPicture : null;
  // Unlike the picture, the icon has a fallback: whatever is not a store gets the office icon,
  // including a coworking branch.
  const ButtonIcon = article.articleType === ArticleType.Store ? StoreButtonIcon : OfficeButtonIcon;
  return (
    <View style={[styles.sideMargin, styles.centre]} testID="detail-article-inquiry">
      {Picture ? <Picture style={styles.picture} testID="promotion-picture" /> : null}
      <BaseText fontStyle={FontStyle.font16} style={styles.promotionLine}>
        {'베스크에 ' + getArticleTypeNameWithPrefix(routeArticleType, PrefixType.을를, routeIsStoreTrade) + ' 내놓으면'}
      </BaseText>
      <View style={styles.row}>
        <View>
          <View style={styles.highlight} />
          <BaseText fontStyle={[FontStyle.font16, bold]}>평균 17일</BaseText>
        </View>
        <BaseText fontStyle={FontStyle.font16}> 안에 계약되었어요!</BaseText>
      </View>
      <SecondaryButton44
        text={buttonText}
        svg={<ButtonIcon width={20} height={20} fill={VeskColor.Red50} />}
        style={styles.inquiryButton}
        onPress={() => {
          VeskEvent.click(KEY, buttonText, eventParams());
          // The inquiry type is fixed to `VeskTrade`; only the article type varies with the
          // record.
          navigation.navigate(ScreenName.InquiryNavigator, {
            item: { articleType: article.articleType, inquiryType: InquiryType.VeskTrade },
          });
        }}
      />
    </View>
  );
}

/**
 * `highlight` is the first child in its wrapper and positioned absolutely, so the text after it is
 * painted on top and the strip looks like a marker line. Its left and right of 0 make it as wide
 * as that text.
 */
const styles = StyleSheet.create({
  sideMargin: { marginHorizontal: 16 },
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  agentHeader: { height: 60, flexDirection: 'row', alignItems: 'center' },
  headerIcon: { marginLeft: 2 },
  card: { marginBottom: 20 },
  closingLine: { height: 1, backgroundColor: VeskColor.Gray10 },
  feeTitle: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  feeBox: { height: 90, borderRadius: 6, backgroundColor: VeskColor.Gray5, paddingLeft: 20, justifyContent: 'center', marginBottom: 16 },
  feeValue: { marginLeft: 12 },
  rateLine: { marginTop: 8 },
  vat: { marginLeft: 4 },
  band: { height: 8, backgroundColor: VeskColor.Gray10 },
  picture: { marginTop: 20 },
  promotionLine: { marginTop: 8 },
  highlight: { position: 'absolute', left: 0, right: 0, bottom: 2, height: 4, backgroundColor: VeskColor.Red20 },
  inquiryButton: { alignSelf: 'stretch', marginVertical: 20 },
});
