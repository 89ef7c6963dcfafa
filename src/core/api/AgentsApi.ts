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
  type QueryObject,
} from './client';

export const AGENTS = 'agents/';

const api = () => getClient('api');

export function getAgentProfileInfo(
  agentId: number | string,
): Promise<AxiosResponse<AgentProfile>> {
  return request(() =>
    api().get<AgentProfile>(
      `${AGENTS}${pathSegment(agentId)}/profile-info`,
      getConfigure(ContentType.none),
    ),
  );
}

/** A broker's public listings, 20 a page. */
export function getAgentArticles(
  agentId: number | string,
  articleType: ArticleType | number,
  page: number,
): Promise<AxiosResponse<AgentArticleListReply>> {
  return request(() =>
    api().get<AgentArticleListReply>(
      `${AGENTS}${pathSegment(agentId)}/articles/public`,
      getConfigure(ContentType.none, { articleType, pageSize: AGENT_ARTICLES_PAGE_SIZE, page }),
    ),
  );
}

export function agentsSearch(
  query: AgentSearchQuery | QueryObject,
): Promise<AxiosResponse<AgentListReply>> {
  return api().get<AgentListReply>(
    `${AGENTS}search-list`,
    getConfigure(ContentType.none, { ...query }),
  );
}

/**
 * Sent with the form content type although it has no body; the empty body text keeps the
 * header, which the browser-style adapter drops from a request without a body.
 */
export function agentsSearchCount(
  query: AgentSearchQuery | QueryObject,
): Promise<AxiosResponse<ItemCountReply>> {
  return api().get<ItemCountReply>(`${AGENTS}search-count`, {
    ...getConfigure(ContentType.formUrlEncodede, { ...query }),
    data: '',
  });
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
