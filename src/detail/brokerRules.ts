/**
 * Texts and links of the detail's broker introduction, fee box and list-yours invitation.
 */
import { Linking, Platform } from 'react-native';

import { describeError } from '../core/api/client';
import { outsideLinks, settings, type AppSettings } from '../core/config';
import type { ArticleDetailRecord, ArticleUser } from '../core/model/articleDetail';
import { ArticleType } from '../core/model/enums';
import { getAgentConvertInfo } from '../core/util/displayNames';
import { log, LogType } from '../core/util/log';
import { handleArticleDetailPrice } from '../core/util/price';
import { BrokerLinkType } from './detailRules';

/** The affiliated brokerage's registered corporate name, compared exactly. */
export const AFFILIATE_NAME = '(주)베스크인부동산중개법인';

export const isAffiliate = (user: ArticleUser | null | undefined): boolean =>
  user?.agentUser != null && user.agentUser.agent?.name === AFFILIATE_NAME;

export interface AgentCardTexts {
  title: string;
  subTitle: string;
}

/** Title and subtitle of the broker card; the affiliate's registered address shows in its shown form. */
export function agentCardTexts(
  user: ArticleUser,
  addresses: Pick<AppSettings, 'affiliateAddressServerForm' | 'affiliateAddressShownForm'> = settings,
): AgentCardTexts {
  const agentUser = user.agentUser ?? undefined;
  const position = agentUser?.position ?? '';
  const name = agentUser?.fullName ? agentUser.fullName + ' · ' : '';
  let address = agentUser?.agent?.address ?? '';
  if (address !== '' && address === addresses.affiliateAddressServerForm) address = addresses.affiliateAddressShownForm;
  return { title: getAgentConvertInfo(user)?.name ?? '', subTitle: position + ' ' + name + address };
}

/** "최대 1,200만원 " (the Store line adds " + " and "권리금 수수료" after it). */
export const feeAmountText = (fee: number | null | undefined): string => '최대 ' + handleArticleDetailPrice(fee ?? 0) + ' ';

/** The rate as a percentage with one decimal and "% "; "-" when there is none. */
export function feeRateText(rate: number | null | undefined): string {
  if (typeof rate !== 'number' || !Number.isFinite(rate)) return '-';
  return (rate * 100).toFixed(1) + '% ';
}

export const hasStorePremiumFee = (article: Pick<ArticleDetailRecord, 'articleType'>): boolean =>
  article.articleType === ArticleType.Store;

/**
 * Opens the official channel or the office in the map app. The system's opener is used
 * directly (the app's own opener refuses the video app's scheme); on the web, where no other
 * app exists, the channel's web page and the store page open in a new tab.
 */
export async function openBrokerLink(type: BrokerLinkType, os: string = Platform.OS): Promise<void> {
  const links = outsideLinks();
  const openPage = async (url: string) => {
    if (os === 'web') {
      if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    await Linking.openURL(url);
  };
  const storePage = os === 'ios' ? links.mapAppAppStorePage : links.mapAppPlayStorePage;
  try {
    if (type === BrokerLinkType.YouTube) {
      if (os !== 'web' && (await Linking.canOpenURL(links.videoChannelAppLink))) {
        await Linking.openURL(links.videoChannelAppLink);
      } else {
        await openPage(links.videoChannelPage);
      }
      return;
    }
    if (os === 'web') {
      await openPage(storePage);
      return;
    }
    try {
      const result: unknown = await Linking.openURL(links.mapAppPlaceLink);
      log('openBrokerLink map ' + String(result), LogType.common);
    } catch (error) {
      log('openBrokerLink map failed ' + describeError(error), LogType.common);
      await openPage(storePage);
    }
  } catch (error) {
    log('openBrokerLink ' + describeError(error), LogType.common);
  }
}
