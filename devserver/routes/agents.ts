/** Broker routes: profile, public listings, broker search and count, broker inquiry. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../auth';
import { inBounds, regionContains } from '../data/geo';
import { QueryReader, activityOf, agentRecord, articleRecord, favoriteIds, matchListings, pageOf, paging, sortListings } from '../data/listingSearch';
import { type Broker, ListingState, listingData } from '../data/listings';
import type { ServiceState } from '../state';
import { acceptBareBodies, fail, formOf, mobileDigits, text } from './forms';
import { imageUrl } from './images';

/**
 * Answers broker requests from the listing data and from the account activity held behind the
 * shared service state. Path ids go through one resolver, so a malformed id and an unknown one end
 * in the same 404. The search list and the search count run the same filter, so equal queries
 * describe the same set of brokers. Only the inquiry writes: it needs an account, checks the form,
 * and then appends to that account's activity.
 */
const AGENT_PAGE_SIZE_MAX = 100;

/**
 * Takes one to twelve digits, which Number holds exactly, so "007" finds broker 7 while "-1" or
 * "12a" gives undefined.
 */
function brokerOf(state: ServiceState, request: FastifyRequest): Broker | undefined {
  const raw = (request.params as { id?: string }).id ?? '';
  return /^\d{1,12}$/.test(raw) ? listingData(state).brokerById.get(Number(raw)) : undefined;
}

/** Brokers whose office or public listings lie in the searched place. */
function searchBrokers(state: ServiceState, query: QueryReader): Broker[] {
  const data = listingData(state);
  // The same query is run over listings first, so a broker can qualify through a listing although
  // the office lies elsewhere.
  const withListings = new Set(matchListings(state, query).map((l) => l.brokerId));
  const bounds = query.bounds();
  const region = query.text('Region');
  // The order of the tests decides: a matching listing wins at once, a building search then drops
  // the remaining brokers, and a region outranks map bounds. With none of these given, every
  // broker passes.
  return data.brokers.filter((b) => {
    if (withListings.has(b.id)) return true;
    if (query.has('Building')) return false;
    if (region) return regionContains(region, b.districtCode) || b.districtCode === region;
    return bounds ? inBounds(b, bounds) : true;
  });
}

export async function agentRoutes(app: FastifyInstance, state: ServiceState): Promise<void> {
  acceptBareBodies(app);

  app.get('/api/agents/:id/profile-info', async (request, reply) => {
    const broker = brokerOf(state, request);
    if (!broker) return fail(reply, 404, '존재하지 않는 중개사무소입니다.');
    return {
      id: broker.id,
      name: broker.name,
      nameOfRepresentative: broker.nameOfRepresentative,
      address: broker.address,
      profilePhotoUrl: imageUrl(state, 'broker', `b${broker.id}`),
      safeTelephoneNumber: broker.safeTelephoneNumber,
    };
  });

  app.get('/api/agents/:id/articles/public', async (request, reply) => {
    const broker = brokerOf(state, request);
    if (!broker) return fail(reply, 404, '존재하지 않는 중개사무소입니다.');
    const query = new QueryReader(request.query);
    const articleType = query.number('articleType');
    const requested = query.number('pageSize') ?? 20;
    // A size of 250 is cut to 100, while 0, -5 or 2.5 falls back to 20.
    const pageSize = Number.isInteger(requested) && requested > 0 ? Math.min(requested, AGENT_PAGE_SIZE_MAX) : 20;
    const page = query.page();
    const listings = sortListings(
      listingData(state).listings.filter(
        (l) => l.brokerId === broker.id && l.state === ListingState.Public && (articleType === 1 || articleType === 2 ? l.articleType === articleType : true),
      ),
      2,
    );
    const favorites = favoriteIds(state, state.accountOf(request.headers.authorization));
    // Pages count from 0. With 45 listings and size 20, page 1 has a next page (40 < 45) but page
    // 2 does not (60 < 45), and nextPageIndex then stays at 2.
    const hasNextPage = (page + 1) * pageSize < listings.length;
    return {
      items: pageOf(listings, page, pageSize).map((l) => articleRecord(state, l, favorites)),
      totalItemCount: listings.length,
      nextPageIndex: hasNextPage ? page + 1 : page,
      hasNextPage,
    };
  });

  app.get('/api/agents/search-list', async (request) => {
    const query = new QueryReader(request.query);
    return { items: pageOf(searchBrokers(state, query), query.page()).map((b) => agentRecord(state, b)) };
  });

  app.get('/api/agents/search-count', async (request) => {
    const query = new QueryReader(request.query);
    const count = searchBrokers(state, query).length;
    return paging(count, count, query.page());
  });

  app.post('/api/agents/:id/inquiry', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const broker = brokerOf(state, request);
    if (!broker) return fail(reply, 404, '존재하지 않는 중개사무소입니다.');
    const fields = formOf(request.body);
    const phoneDigits = mobileDigits(text(fields, 'userPhoneNumber'));
    const message = text(fields, 'message');
    // The checks come before the push, so a refused inquiry leaves nothing in the activity.
    if (!phoneDigits) return fail(reply, 400, '휴대폰 번호를 확인해주세요.');
    if (!message) return fail(reply, 400, '문의 내용을 입력해주세요.');
    if (message.length > 2000) return fail(reply, 400, '문의 내용은 2000자 이내로 입력해주세요.');
    activityOf(state, account).agentInquiries.push({ agentId: broker.id, phoneDigits, message, date: new Date().toISOString() });
    // The message names only the broker id; the phone number and the text stay in the stored
    // inquiry.
    state.say(`SMS inquiry forwarded to broker ${broker.id}`);
    return reply.code(200).send();
  });
}
