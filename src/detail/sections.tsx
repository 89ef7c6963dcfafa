/**
 * The components of the detail's sections, by `ArticleDetailSection`. Sections built elsewhere
 * add their entry here; a section without an entry draws nothing.
 */
import type { ComponentType } from 'react';

import { ArticleDetailSection } from './detailRules';
import type { DetailSectionProps } from './detailSectionTypes';
import { DetailPictures, DetailPrice, DetailTitle } from './DetailTopSections';
import { LocationSection } from './LocationSection';
import { DetailAgent, DetailAgentFee, DetailArticleInquiry } from './BrokerSections';
import { DetailSimilarPrice } from './SimilarPrice';

export const detailSections: Partial<Record<ArticleDetailSection, ComponentType<DetailSectionProps>>> = {
  [ArticleDetailSection.Pictures]: DetailPictures,
  [ArticleDetailSection.Title]: DetailTitle,
  [ArticleDetailSection.Price]: DetailPrice,
  [ArticleDetailSection.Location]: LocationSection,
  [ArticleDetailSection.SimilarPriceItems]: DetailSimilarPrice,
  [ArticleDetailSection.Agent]: DetailAgent,
  [ArticleDetailSection.AgentFee]: DetailAgentFee,
  [ArticleDetailSection.ArticleInquiry]: DetailArticleInquiry,
};
