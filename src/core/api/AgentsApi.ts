/** Broker requests: profile and public listings of the mini home, search and inquiry. */
import type { AxiosResponse } from 'axios';

import {
  AGENT_ARTICLES_PAGE_SIZE,
  type AgentProfile,
  type AgentSearchQuery,
} from '../model/agentRecords';
import type { ArticleType } from '../model/enums';
import type { AgentArticleListReply, AgentListReply, ItemCountReply } from '../model/listItems';
import {
  ContentType,
  getClient,
  getConfigure,
  pathSegment,
  request,
  toFormText,
  withShape,
  type QueryObject,
} from './client';
import { AGENT, ARTICLE, ITEM_COUNT, optList } from './recordShapes';
import { bool, num, obj, optional, str } from './replyShape';

const optStr = optional(str);

const AGENT_PROFILE = obj({
  name: optStr,
  nameOfRepresentative: optStr,
  address: optStr,
  profilePhotoUrl: optStr,
  safeTelephoneNumber: optStr,
});

/** A page of a broker's listings: no list is an empty page; the paging members default. */
const AGENT_ARTICLES = obj({
  items: optList(ARTICLE),
  totalItemCount: optional(num),
  nextPageIndex: optional(num),
  hasNextPage: optional(bool),
});

const AGENT_LIST = obj({ items: optList(AGENT) });

export const AGENTS = 'agents/';

const api = () => getClient('api');

export function getAgentProfileInfo(
  agentId: number | string,
): Promise<AxiosResponse<AgentProfile>> {
  return withShape(
    AGENT_PROFILE,
    request(() =>
      api().get<AgentProfile>(
        `${AGENTS}${pathSegment(agentId)}/profile-info`,
        getConfigure(ContentType.none),
      ),
    ),
  );
}

/** A broker's public listings, 20 a page. */
export function getAgentArticles(
  agentId: number | string,
  articleType: ArticleType | number,
  page: number,
): Promise<AxiosResponse<AgentArticleListReply>> {
  return withShape(
    AGENT_ARTICLES,
    request(() =>
      api().get<AgentArticleListReply>(
        `${AGENTS}${pathSegment(agentId)}/articles/public`,
        getConfigure(ContentType.none, { articleType, pageSize: AGENT_ARTICLES_PAGE_SIZE, page }),
      ),
    ),
  );
}

export function agentsSearch(
  query: AgentSearchQuery | QueryObject,
): Promise<AxiosResponse<AgentListReply>> {
  return withShape(
    AGENT_LIST,
    api().get<AgentListReply>(`${AGENTS}search-list`, getConfigure(ContentType.none, { ...query })),
  );
}

/**
 * Sent with the form content type although it has no body; the empty body text keeps the
 * header, which the browser-style adapter drops from a request without a body.
 */
export function agentsSearchCount(
  query: AgentSearchQuery | QueryObject,
): Promise<AxiosResponse<ItemCountReply>> {
  return withShape(
    ITEM_COUNT,
    api().get<ItemCountReply>(`${AGENTS}search-count`, {
      ...getConfigure(ContentType.formUrlEncodede, { ...query }),
      data: '',
    }),
  );
}

export function postAgentInquiry(
  agentId: number | string,
  userPhoneNumber: string,
  message: string,
): Promise<AxiosResponse<unknown>> {
  return request(() =>
    api().post(
      `${AGENTS}${pathSegment(agentId)}/inquiry`,
      toFormText({ userPhoneNumber, message }),
      getConfigure(ContentType.formUrlEncodede),
    ),
  );
}
