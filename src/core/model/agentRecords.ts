/** Records of the broker requests. */
import type { ArticleType } from './enums';

/** A broker's profile (mini home). */
export interface AgentProfile {
  name?: string;
  nameOfRepresentative?: string | null;
  address?: string | null;
  profilePhotoUrl?: string | null;
  safeTelephoneNumber?: string | null;
}

/** Query of the broker search list and count. */
export interface AgentSearchQuery {
  NELat?: number;
  NELng?: number;
  SWLat?: number;
  SWLng?: number;
  Region?: string;
  Building?: number;
  ArticleType?: ArticleType | number;
  page?: number;
}

/** Page size of a broker's public listings. */
export const AGENT_ARTICLES_PAGE_SIZE = 20;
