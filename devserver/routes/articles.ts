/**
 * Listing and coworking-branch routes: search list and count, favourites, viewed lists, the
 * detail record and the lookups around it, list-your-property requests, broker inquiries and
 * the contact log.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireAccount } from '../auth';
import { applyDetailOverrides, isNoCodePosition, registerOverridesOf, STATISTICS_SHAPES } from '../data/detailFixtures';
import { type LatLng, nearestDong, findDistrict, findDong } from '../data/geo';
import {
  type Activity,
  PAGE_SIZE,
  QueryReader,
  activityOf,
  articleRecord,
  branchRecord,
  favoriteIds,
  featuredAgentRecord,
  matchBranches,
  pageOf,
  paging,
  photoUrls,
  searchListings,
  SIMILAR_PRICE_MARK,
} from '../data/listingSearch';
import {
  type Listing,
  ListingState,
  OFFICE_BUILDING_TYPES,
  STORE_BUILDING_TYPES,
  dayText,
  gen,
  listingData,
  moveInText,
  sizePY,
} from '../data/listings';
import type { Account, ServiceState } from '../state';
import { acceptBareBodies, fail, formOf, mobileDigits, text } from './forms';
import { imageUrl } from './images';

/**
 * Turns HTTP requests into reads of the listing data and changes to one account's activity, both
 * reached through the service state. List handlers share a path: a search or a list of ids yields
 * listings or branches, one page is cut out, and each entry is rendered with the caller's
 * favourites. Handlers that write resolve the account first, then check their input, and only then
 * touch the activity. Visits and contacts are kept newest first, while favourites sit in insertion
 * order and are reversed on reading. The detail record and the sales statistics fill in values
 * from generators built from the service seed and a label holding the listing id.
 */
type Req = FastifyRequest;

/**
 * Allows one to twelve digits, which Number represents exactly. Anything else becomes undefined,
 * which the callers turn into a 404.
 */
function idOf(request: Req): number | undefined {
  const raw = (request.params as { id?: string }).id ?? '';
  return /^\d{1,12}$/.test(raw) ? Number(raw) : undefined;
}

/** The listing of a path id that may be shown: public or completed. */
function shownListing(state: ServiceState, id: number | undefined): Listing | undefined {
  // Accepting undefined lets callers pass the result of idOf straight in, so malformed, unknown
  // and hidden ids all look alike to them.
  if (id === undefined) return undefined;
  const listing = listingData(state).listingById.get(id);
  return listing && (listing.state === ListingState.Public || listing.state === ListingState.Completed) ? listing : undefined;
}

/**
 * Expects the complete, already filtered list: its length is reported as both totals, and only the
 * items are cut down to the page. Passing a list that is already paged would make the totals
 * wrong.
 */
function listingReply(state: ServiceState, listings: Listing[], page: number, favorites: ReadonlySet<number>) {
  const items = pageOf(listings, page);
  return {
    featuredAgents: [],
    items: items.map((l) => articleRecord(state, l, favorites)),
    ...paging(listings.length, listings.length, page),
  };
}

/** Visited and favourite lists of one kind: type 2 offices, type 1 stores split by storeTrade. */
function ofKind(query: QueryReader): (l: Listing) => boolean {
  // A missing storeTrade counts as false, so articleType 1 alone selects the stores that are not
  // trades. Any other articleType, or none, keeps every listing.
  const articleType = query.number('articleType');
  const storeTrade = query.flag('storeTrade') === true;
  if (articleType === 2) return (l) => l.articleType === 2;
  if (articleType === 1) return (l) => l.articleType === 1 && l.isStoreTrade === storeTrade;
  return () => true;
}

/**
 * Keeps the order of first appearance, because the visited lists are shown in the order the client
 * sends. "5, 7,x,5" gives [5, 7]: blanks are trimmed, "x" is skipped and the second 5 is dropped.
 * Empty text gives an empty list.
 */
function idList(textValue: string): number[] {
  const ids: number[] = [];
  for (const part of textValue.split(',')) {
    const trimmed = part.trim();
    if (/^\d{1,12}$/.test(trimmed)) {
      const id = Number(trimmed);
      if (!ids.includes(id)) ids.push(id);
    }
  }
  return ids;
}

/**
 * The values of ArticleFavoriteType. One set of routes serves three collections of the activity:
 * BookMark means the favourites map, RecentView the visits and RecentCall the contacts.
 */
const FAVORITE_KIND = { BookMark: 1, RecentView: 2, RecentCall: 3 } as const;

export async function articleRoutes(app: FastifyInstance, state: ServiceState): Promise<void> {
  acceptBareBodies(app);
  // A function rather than a constant, so the listing data is looked up on each use instead of
  // being fixed when the routes are registered.
  const data = () => listingData(state);
  // For routes that also work without signing in; the result may be undefined, and no error reply
  // is sent.
  const optionalAccount = (request: Req) => state.accountOf(request.headers.authorization);

  // ---- search ----------------------------------------------------------------------------

  app.get('/api/v3/articles/search-list', async (request) => {
    const query = new QueryReader(request.query);
    const page = query.page();
    const favorites = favoriteIds(state, optionalAccount(request));
    const search = searchListings(state, query);
    // Featured groups go out with page 0 only, while the items page through the remaining
    // listings. Later pages therefore carry an empty featuredAgents array.
    return {
      featuredAgents: page === 0 ? search.featured.map((g) => featuredAgentRecord(state, g.broker, g.items, favorites)) : [],
      items: pageOf(search.rest, page).map((l) => articleRecord(state, l, favorites)),
    };
  });

  app.get('/api/v3/articles/search-count', async (request) => {
    const query = new QueryReader(request.query);
    const search = searchListings(state, query);
    // The first count covers all matches. The second covers only the rest, which is the list that
    // search-list pages through, so the two differ when brokers are featured.
    return paging(search.all.length, search.rest.length, query.page());
  });

  app.get('/api/v3/articles/total-count', async (request) => {
    const query = new QueryReader(request.query);
    const wanted = query.number('ArticleState');
    // Without ArticleState only public listings are counted; with it, exactly that state,
    // whichever it is.
    return { count: data().listings.filter((l) => (wanted === undefined ? l.state === ListingState.Public : l.state === wanted)).length };
  });

  app.get('/api/coworking-space-branches/search-list', async (request) => {
    const query = new QueryReader(request.query);
    const favorites = favoriteIds(state, optionalAccount(request));
    // The sort has to come before the page is cut, otherwise createdOrder would hold only within a
    // page and not across pages.
    const branches = matchBranches(state, query).sort((a, b) => a.createdOrder - b.createdOrder);
    return { items: pageOf(branches, query.page()).map((b) => branchRecord(state, b, favorites)) };
  });

  app.get('/api/coworking-space-branches/search-count', async (request) => {
    const query = new QueryReader(request.query);
    const count = matchBranches(state, query).length;
    return paging(count, count, query.page());
  });

  app.get('/api/v2/articles//find-id', async (request, reply) => {
    const query = new QueryReader(request.query);
    const number = query.text('number');
    // Looks up the listing number, which is a different field from the id used in the other paths.
    // Only public listings are found here, so a completed one that shownListing would accept gives
    // no result.
    const listing = /^\d{1,12}$/.test(number) ? data().listings.find((l) => l.number === Number(number) && l.state === ListingState.Public) : undefined;
    // No match is an empty 200 rather than a 404, so the client has to test for a missing body.
    if (!listing) return reply.code(200).send();
    return articleRecord(state, listing, favoriteIds(state, optionalAccount(request)));
  });

  // ---- favourites and viewed lists ---------------------------------------------------------

  app.get('/api/articles/favorited', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const query = new QueryReader(request.query);
    const activity = activityOf(state, account);
    const kind = query.number('ArticleFavoriteType') ?? FAVORITE_KIND.BookMark;
    // All three sources end up newest first. Visits are stored that way. Contacts are too, but may
    // repeat a listing; the Set keeps the first occurrence, so contacts for 4, 9, 4 become [4, 9].
    // The favourites map iterates oldest first and is reversed.
    const ids =
      kind === FAVORITE_KIND.RecentView
        ? activity.visits
        : kind === FAVORITE_KIND.RecentCall
          ? [...new Set(activity.contacts.map((c) => c.articleId))]
          : [...activity.favorites.keys()].reverse();
    const matches = ofKind(query);
    // The favourites map also holds branch ids, and those drop out here because shownListing does
    // not find them. This relies on listings and branches never sharing an id. Listings that have
    // since been hidden drop out as well, but stay stored in the activity.
    const listings = ids.map((id) => shownListing(state, id)).filter((l): l is Listing => l !== undefined && matches(l));
    return listingReply(state, listings, query.page(), favoriteIds(state, account));
  });

  app.get('/api/articles/visited', async (request) => {
    const query = new QueryReader(request.query);
    const matches = ofKind(query);
    // The client keeps this history itself and sends the ids, so no account is needed. Ids that
    // are unknown, hidden or of the other kind vanish before the totals are computed.
    const listings = idList(query.text('ids'))
      .map((id) => shownListing(state, id))
      .filter((l): l is Listing => l !== undefined && matches(l));
    return listingReply(state, listings, query.page(), favoriteIds(state, optionalAccount(request)));
  });

  app.get('/api/coworking-space-branches/favorited', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const query = new QueryReader(request.query);
    const favorites = favoriteIds(state, account);
    // Reads the same map as the listing favourites and keeps only the ids that belong to a branch,
    // latest addition first.
    const branches = [...activityOf(state, account).favorites.keys()]
      .reverse()
      .map((id) => data().branchById.get(id))
      .filter((b) => b !== undefined);
    return {
      items: pageOf(branches, query.page()).map((b) => branchRecord(state, b, favorites)),
      ...paging(branches.length, branches.length, query.page()),
    };
  });

  app.get('/api/coworking-space-branches/visited', async (request) => {
    const query = new QueryReader(request.query);
    const favorites = favoriteIds(state, optionalAccount(request));
    // Branches have no state to check here, so an id counts as soon as the map knows it.
    const branches = idList(query.text('ids'))
      .map((id) => data().branchById.get(id))
      .filter((b) => b !== undefined);
    return {
      items: pageOf(branches, query.page()).map((b) => branchRecord(state, b, favorites)),
      ...paging(branches.length, branches.length, query.page()),
    };
  });

  // Builds the handler for both favourite routes. The argument only chooses how existence is
  // tested and which 404 text is sent; what is stored afterwards is the same for listings and
  // branches.
  const addFavorite = (kindOf: 'listing' | 'branch') => async (request: Req, reply: FastifyReply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const id = idOf(request);
    const exists = kindOf === 'branch' ? id !== undefined && data().branchById.has(id) : shownListing(state, id) !== undefined;
    // The extra test for undefined also narrows the type, so the code below can use id as a
    // number.
    if (!exists || id === undefined) return fail(reply, 404, kindOf === 'branch' ? '존재하지 않는 공유오피스입니다.' : '존재하지 않는 매물입니다.');
    const activity = activityOf(state, account);
    // The kind comes from the form body here, whereas the delete route reads it from the query. A
    // missing value means BookMark, and so in effect does any value other than 2 or 3, since it
    // reaches the last branch.
    const kind = Number(text(formOf(request.body), 'ArticleFavoriteType') || FAVORITE_KIND.BookMark);
    // Visits are deduplicated when they are written. Contacts are not: each call adds another
    // entry, and the favourited list removes the repeats when it reads them.
    if (kind === FAVORITE_KIND.RecentView) recordVisit(activity, id);
    else if (kind === FAVORITE_KIND.RecentCall) activity.contacts.unshift({ articleId: id, category: 3, articleType: 0, date: new Date().toISOString() });
    else {
      // Setting an existing Map key keeps its old position. Deleting it first moves the id to the
      // end, so a listing marked again shows up first in the reversed list.
      activity.favorites.delete(id);
      activity.favorites.set(id, new Date().toISOString());
    }
    return reply.code(200).send();
  };
  app.post('/api/articles/:id/favorites', addFavorite('listing'));
  app.post('/api/coworking-space-branches/:id/favorites', addFavorite('branch'));

  // Removes a listing or a branch (the app removes both through this path).
  app.delete('/api/articles/:id/favorites', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const id = idOf(request);
    // Only a malformed id is refused. Existence is not tested, so an entry whose listing has since
    // been hidden can still be removed, and removing something absent changes nothing and answers
    // 200.
    if (id === undefined) return fail(reply, 404, '존재하지 않는 매물입니다.');
    const activity = activityOf(state, account);
    const kind = new QueryReader(request.query).number('ArticleFavoriteType') ?? FAVORITE_KIND.BookMark;
    // For RecentCall every contact entry of the listing goes, not just the latest, because an
    // older one left behind would keep it in the list.
    if (kind === FAVORITE_KIND.RecentView) activity.visits = activity.visits.filter((v) => v !== id);
    else if (kind === FAVORITE_KIND.RecentCall) activity.contacts = activity.contacts.filter((c) => c.articleId !== id);
    else activity.favorites.delete(id);
    return reply.code(200).send();
  });

  // ---- detail ----------------------------------------------------------------------------

  app.get('/api/v3/articles/:id', async (request, reply) => {
    const id = idOf(request);
    // Uses the map directly instead of shownListing, because an existing but hidden listing needs
    // its own answer below.
    const listing = id === undefined ? undefined : data().listingById.get(id);
    if (!listing) return fail(reply, 404, '존재하지 않는 매물입니다.');
    // Still a 404, but the body carries the state and isPrivate, which lets the client tell a
    // withdrawn listing from one that never existed.
    if (listing.state !== ListingState.Public && listing.state !== ListingState.Completed) {
      return reply.code(404).send({ message: '비공개 처리된 매물입니다.', articleState: listing.state, isPrivate: true });
    }
    const account = optionalAccount(request);
    // Runs after both refusals, so hidden listings never enter the visits through this route.
    // Requests without an account leave no trace.
    if (account) recordVisit(activityOf(state, account), listing.id);
    // The overrides are applied to the finished record, so they have the last word over generated
    // values.
    return applyDetailOverrides(listing.id, detailRecord(state, listing, account));
  });

  // The listing's own road-view page (a placeholder of the real one).
  app.get('/mobile/articles/:id/RoadView', async (request, reply) => {
    const query = new QueryReader(request.query);
    const latitude = query.number('latitude');
    const longitude = query.number('longitude');
    // The page shows the parsed numbers, not the query text: 37.5 is printed as 37.500000. If
    // either coordinate is missing, the fallback text is used for both.
    const where = latitude !== undefined && longitude !== undefined ? `${latitude.toFixed(6)}, ${longitude.toFixed(6)}` : '위치 정보 없음';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="ko"><head><meta charset="utf-8"><link rel="icon" href="data:,"><meta name="viewport" content="width=device-width, initial-scale=1"><title>로드뷰</title></head>' +
          '<body style="margin:0;font-family:sans-serif;background:#1d2731;color:#fff;display:flex;align-items:center;justify-content:center;height:100vh">' +
          `<div style="text-align:center"><h1 style="font-size:18px">로드뷰</h1><p>${where}</p></div></body></html>`,
      );
  });

  app.get('/api/building-register/headlines', async (request) => {
    const query = new QueryReader(request.query);
    const number = query.text('number');
    const jibun = query.text('jibunAddress');
    // The serial number takes precedence. When it is given but unknown, the address is not tried.
    // When both are empty nothing matches, and the empty test keeps a building with a blank field
    // from being picked.
    const building = data().buildings.find((b) => (number !== '' && b.managementSerialNumber === number) || (number === '' && jibun !== '' && b.jibunAddress === jibun));
    if (!building) return [];
    const floors = [];
    // Floors are listed from the deepest basement upwards. Two basement and ten upper floors give
    // basement 2, basement 1, then 1 to 10. Each gets an equal share of the total area, so 6000
    // over these twelve makes 500. With no floors at all neither loop runs, and no division by
    // zero arises.
    for (let f = building.undergroundFloor; f >= 1; f--) floors.push({ flR_GB_CD_NM: '지하', flR_NO: f, maiN_PURPS_CD_NM: f === 1 ? '제2종근린생활시설' : '주차장', strcT_CD_NM: '철근콘크리트구조', area: Math.round(building.totalArea / (building.groundFloor + building.undergroundFloor)) });
    for (let f = 1; f <= building.groundFloor; f++) floors.push({ flR_GB_CD_NM: '지상', flR_NO: f, maiN_PURPS_CD_NM: f <= 2 ? '제1종근린생활시설' : building.useType, strcT_CD_NM: '철근콘크리트구조', area: Math.round(building.totalArea / (building.groundFloor + building.undergroundFloor)) });
    // Buildings of five or more upper floors get one rooftop entry. Its area is a fixed extra and
    // is not taken out of the total that was shared among the floors.
    if (building.groundFloor >= 5) floors.push({ flR_GB_CD_NM: '옥탑', flR_NO: 1, maiN_PURPS_CD_NM: '계단실', strcT_CD_NM: '철근콘크리트구조', area: 18 });
    // The approval date is written as eight digits with the day fixed at 15, so year 2009 and
    // month 3 give 20090315. The register overrides are spread last and replace fields of the same
    // name, including the floor list.
    return [
      {
        maiN_PURPS_CD_NM: building.useType,
        useapR_DAY: `${building.approvalYear}${String(building.approvalMonth).padStart(2, '0')}15`,
        totarea: building.totalArea,
        ugrnD_FLR_CNT: building.undergroundFloor,
        grnD_FLR_CNT: building.groundFloor,
        indR_MECH_UTCNT: building.parkingMechanical,
        buildingRegisterFloors: floors,
        ...registerOverridesOf(building.managementSerialNumber),
      },
    ];
  });

  app.get('/api/region', async (request, reply) => {
    const query = new QueryReader(request.query);
    const latitude = query.number('latitude');
    const longitude = query.number('longitude');
    // Missing coordinates and those outside the valid ranges are refused before the lookup; the
    // limits of 90 and 180 themselves are allowed.
    if (latitude === undefined || longitude === undefined || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      return fail(reply, 400, '위치를 확인해주세요.');
    }
    const point: LatLng = { latitude, longitude };
    const { district, dong, distance } = nearestDong(point);
    // The nearest dong exists however far away the point is, so the distance decides whether the
    // place is served. Exactly 8000 still counts as inside.
    if (distance > 8000) return fail(reply, 404, '서비스 지역이 아닙니다.');
    // For these positions the dong's code and coordinates are left out, while its name and the
    // district code remain. Clients must cope with submunicipalityCode being absent.
    if (isNoCodePosition(latitude, longitude)) return { municipality: district.name, municipalityCode: district.code, submunicipality: dong.name };
    return {
      municipality: district.name,
      municipalityCode: district.code,
      submunicipality: dong.name,
      submunicipalityCode: dong.code,
      latitude: dong.latitude,
      longitude: dong.longitude,
    };
  });

  app.get('/api/commercial-analysis', async (request, reply) => {
    const region = new QueryReader(request.query).text('region');
    const found = findDong(region);
    // The region may name a dong or a whole district. The dong is tried first and brings its
    // district with it; the reply's regionName then shows both names instead of one.
    const district = found?.district ?? findDistrict(region);
    if (!district) return fail(reply, 404, '상권 정보가 없습니다.');
    // The generator is labelled with the region text, giving each region its own figures. The
    // draws below consume it in sequence, so reordering them changes which value lands in which
    // field.
    const random = gen(state.seed, `analysis:${region}`);
    const fields = ['커피점/카페', '한식점', '치킨점', '미용실', '편의점', '고깃집', '분식점'];
    return {
      region,
      regionName: found ? `${district.name} ${found.dong.name}` : district.name,
      residentPopulation: random.int(15_000, 60_000),
      floatingPopulation: random.int(80_000, 600_000),
      workerPopulation: random.int(5_000, 120_000),
      storeCount: random.int(400, 3000),
      averageMonthlySales: random.int(18_000_000, 60_000_000),
      topBusinessFields: random.sample(fields, 5).map((name, rank) => ({ rank: rank + 1, name, storeCount: random.int(20, 300) })),
    };
  });

  app.get('/api/shinhan-sales/store-statistics', async (request, reply) => {
    const id = new QueryReader(request.query).number('articleId');
    const listing = shownListing(state, id);
    // Offices, hidden or unknown listings, and stores whose fixture is marked as having no
    // statistics all get the same 404. A missing articleId passes through shownListing as
    // undefined and ends here too.
    if (!listing || listing.articleType !== 1 || STATISTICS_SHAPES.get(listing.id)?.none) return fail(reply, 404, '매출 정보가 없습니다.');
    return storeStatistics(state, listing);
  });

  // ---- inquiries and requests --------------------------------------------------------------

  app.post('/api/article-for-sale/:kind', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const kind = (request.params as { kind: string }).kind;
    if (kind !== 'store' && kind !== 'office') return fail(reply, 404, '요청 종류를 확인해주세요.');
    const fields = formOf(request.body);
    // Gives the text of the first problem, or undefined when the form may be stored.
    const problem = checkForSale(fields);
    if (problem) return fail(reply, 400, problem);
    const stored: Record<string, string> = {};
    // Copies a fixed list of fields, so anything else in the form is dropped. The category,
    // business field and size are stored without having been checked.
    for (const name of ['name', 'phoneNumber', 'category', 'address', 'businessfield', 'size', 'agentType', 'priceTypes', 'articleType', 'articleCount', 'inquiryType']) stored[name] = text(fields, name);
    activityOf(state, account).forSale.push({ kind, fields: stored, date: new Date().toISOString() });
    state.say(`list-your-property request (${kind}, ${stored.category}) from account ${account.id}`);
    return reply.code(200).send();
  });

  app.post('/api/articles/:id/inquiry', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    // Completed listings are accepted as well as public ones, so an inquiry stays possible after a
    // deal is marked as done.
    const listing = shownListing(state, idOf(request));
    if (!listing) return fail(reply, 404, '존재하지 않는 매물입니다.');
    const fields = formOf(request.body);
    const phoneDigits = mobileDigits(text(fields, 'userPhoneNumber'));
    const message = text(fields, 'message');
    if (!phoneDigits) return fail(reply, 400, '휴대폰 번호를 확인해주세요.');
    if (!message) return fail(reply, 400, '문의 내용을 입력해주세요.');
    if (message.length > 2000) return fail(reply, 400, '문의 내용은 2000자 이내로 입력해주세요.');
    const activity = activityOf(state, account);
    // One inquiry leaves two entries: the full message goes to the end of inquiries, and a short
    // contact goes to the front of contacts. The second is what makes the listing appear in the
    // RecentCall list.
    activity.inquiries.push({ articleId: listing.id, phoneDigits, message, date: new Date().toISOString() });
    activity.contacts.unshift({ articleId: listing.id, category: 2, articleType: listing.articleType, date: new Date().toISOString() });
    state.say(`SMS inquiry about listing ${listing.number} forwarded to its broker`);
    return reply.code(200).send();
  });

  app.post('/api/articles/:id/contact', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const listing = shownListing(state, idOf(request));
    if (!listing) return fail(reply, 404, '존재하지 않는 매물입니다.');
    const query = new QueryReader(request.query);
    const category = query.number('category');
    // A missing category is refused too. The inquiry route stores 2 and the favourites route
    // stores 3, so the log holds no other values.
    if (category !== 2 && category !== 3) return fail(reply, 400, '연락 종류를 확인해주세요.');
    // Goes to the front, since readers of the log take the first entry of a listing as the latest.
    // An articleType in the query wins over the listing's own.
    activityOf(state, account).contacts.unshift({
      articleId: listing.id,
      category,
      articleType: query.number('articleType') ?? listing.articleType,
      date: new Date().toISOString(),
    });
    return reply.code(200).send();
  });
}

/** Newest first, once per listing, at most 200. */
function recordVisit(activity: Activity, id: number): void {
  // With visits [3, 7, 9], seeing 7 again gives [7, 3, 9]. The cut comes last, so the oldest entry
  // falls off only when a new id pushes the list past 200. A new array replaces the old one, so an
  // earlier reference to visits does not see the change.
  activity.visits = [id, ...activity.visits.filter((v) => v !== id)].slice(0, 200);
}

/**
 * Stops at the first failing field, so the user gets one message at a time, in the order of the
 * tests below. Undefined means that all of them passed.
 */
function checkForSale(fields: Record<string, unknown>): string | undefined {
  if (!text(fields, 'name')) return '이름을 입력해주세요.';
  if (!mobileDigits(text(fields, 'phoneNumber'))) return '휴대폰 번호를 확인해주세요.';
  if (!text(fields, 'address')) return '지역을 입력해주세요.';
  const oneOf = (name: string, allowed: string[]) => allowed.includes(text(fields, name));
  if (!oneOf('agentType', ['1', '2', '3'])) return '중개 서비스를 선택해주세요.';
  if (!oneOf('articleType', ['1', '2', '3'])) return '매물 종류를 확인해주세요.';
  if (!oneOf('articleCount', ['1', '2', '3'])) return '매물 개수를 확인해주세요.';
  if (!oneOf('inquiryType', ['1', '2'])) return '요청자 구분을 확인해주세요.';
  // Several price types may be sent at once, separated by commas: "1, 3" passes, while "1,,3" or
  // "1,4" fails. Empty text splits into one empty part, which is not an allowed value and is
  // refused as well.
  const priceTypes = text(fields, 'priceTypes').split(',').map((p) => p.trim());
  if (priceTypes.length === 0 || priceTypes.some((p) => !['1', '2', '3'].includes(p))) return '거래 유형을 확인해주세요.';
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// The detail record (prices in won)
// ---------------------------------------------------------------------------------------------

const MAINTENANCE_OPTIONS = [30, 31, 32, 33, 34, 35, 36];
/**
 * A heating code without an entry here is shown as '없음' in the detail record.
 */
const HEATING_NAMES: Record<number, string> = { 1: '개별난방', 2: '지역난방', 3: '중앙난방', 4: '난방없음', 5: '개별냉난방', 6: '지역냉난방', 7: '중앙냉난방' };
/**
 * The direction code is the index, and the empty first entry makes the codes start at 1. A code
 * past the end also yields an empty text.
 */
const DIRECTIONS = ['', '동향', '서향', '남향', '북향', '남동향', '남서향', '북동향', '북서향'];
/** Road locations by their single bit, with the label and the display name. */
const ROAD_LOCATIONS: Record<number, [string, string]> = {
  1: ['대로변', '대로변'],
  2: ['대로변 코너', '대로변 코너'],
  4: ['상업지 골목', '상업지 골목'],
  8: ['주거지 골목', '주거지 골목'],
  16: ['상업지 골목 코너', '상업지 골목 코너'],
  32: ['주거지 골목 코너', '주거지 골목 코너'],
  64: ['스트리트 몰', '스트리트 몰'],
};

/**
 * Builds the full reply from the listing, its building and its broker; the account affects only
 * the favourite marks. Some fields are drawn from the generator while the object is written, so
 * property order matters. Several draws happen only for offices, only for stores or only with
 * certain heating types. Adding, moving or removing a draw therefore shifts every value drawn
 * after it.
 */
export function detailRecord(state: ServiceState, l: Listing, account: Account | undefined) {
  const data = listingData(state);
  const random = gen(state.seed, `detail:${l.id}`);
  const favorites = favoriteIds(state, account);
  // A null brokerId marks a listing offered by its owner. The broker then stays undefined, and the
  // user block below switches to the shortened owner name with agentUser set to null.
  const broker = l.brokerId === null ? undefined : data.brokerById.get(l.brokerId);
  // May be undefined even when there is a broker; the user block then falls back to the
  // representative's name and the office number.
  const staff = broker?.staff[l.staffIndex];
  const b = l.building;
  // For a broker these are all of its public listings. For an owner it is just this listing, so
  // the counts are 1 while it is public and 0 once it is completed.
  const ownListings = data.listings.filter((x) => x.state === ListingState.Public && (broker ? x.brokerId === broker.id : x.id === l.id));
  // Types are looked up as single bits, so a combined or unknown value has no entry and takes the
  // labels of type 1.
  const road = ROAD_LOCATIONS[b.roadLocationType] ?? ROAD_LOCATIONS[1];
  // Gives a decrease in units of 10,000 won with a minus sign: 150,000 becomes "-15". No decrease
  // gives empty text.
  const manwon = (won: number) => (won > 0 ? `-${Math.floor(won / 10_000)}` : '');

  // Similar price: same kind in the same district, rent (or deposit, or sale) within 30 %.
  const priceOf = (x: Listing) => (x.priceType === 1 ? x.monthlyRent : x.priceType === 2 ? x.deposit : x.sale);
  // The one price that characterises the deal: monthly rent for type 1, deposit for type 2, and
  // the sale price otherwise. The range below is built around it, and its keys must follow the
  // same choice.
  const base = priceOf(l);
  // Serves twice: it drives the search below and is returned with the similar listings as
  // itemFilter. A change to its keys therefore reaches the client as well.
  const itemFilter: Record<string, string | number | boolean> = {
    articleType: l.articleType,
    storeTrade: l.isStoreTrade,
    sortBy: 2,
    region: b.district.code,
    priceType: l.priceType,
    [SIMILAR_PRICE_MARK]: true,
  };
  const rangeKeys = l.priceType === 1 ? ['mRentMin', 'mRentMax'] : l.priceType === 2 ? ['depositMin', 'depositMax'] : ['saleMin', 'saleMax'];
  // Bounds are in thousands of won and are rounded outwards, so nothing within 30 % is lost. A
  // rent of 1,234,000 gives 863.8 and 1604.2, which become 863 and 1605.
  itemFilter[rangeKeys[0]] = Math.floor((base * 0.7) / 1000);
  itemFilter[rangeKeys[1]] = Math.ceil((base * 1.3) / 1000);
  // Adds the capitalised ArticleType and StoreTrade for the search only; the returned filter stays
  // without them. The result includes featured listings, and its full length is the reported total
  // although only PAGE_SIZE of them are rendered.
  const similar = searchListings(state, new QueryReader({ ...itemFilter, ArticleType: l.articleType, StoreTrade: l.isStoreTrade })).all;

  // Sent as smallPhotos. The largePhotos list asks for another image kind with the same key and
  // count, so the two must stay in step.
  const large = photoUrls(state, 'photo', `a${l.id}`, l.photoCount);
  return {
    id: l.id,
    number: l.number,
    articleType: l.articleType,
    isStoreTrade: l.isStoreTrade,
    state: l.state,
    title: l.title,
    description: l.description,
    detailUrl: `${state.webUrl}/articles/${l.id}`,
    isInYourFavorited: favorites.has(l.id),
    favoriteCount: l.favoriteCount,
    viewCount: l.viewCount,
    viewCountSummaries: l.badges,
    confirmedDateKst: dayText(-l.confirmedDaysAgo),
    editedDateKst: dayText(-l.editedDaysAgo),
    moveInDate: moveInText(l),

    latitude: l.latitude,
    longitude: l.longitude,
    shortAddress: b.shortAddress,
    regionInfo: `${b.district.name} ${b.dong.name}`,
    locationInfo: `${b.stationName} 도보 ${b.stationMinutes}분`,
    mobileRoadViewUrl: `${state.webUrl}/mobile/articles/${l.id}/RoadView?latitude=${l.latitude}&longitude=${l.longitude}`,
    isDisabledMap: false,
    smallPhotos: large,
    largePhotos: photoUrls(state, 'large', `a${l.id}`, l.photoCount),
    building: {
      name: b.name,
      roadAddress: b.roadAddress,
      jibunAddress: b.jibunAddress,
      buildingManagementSerialNumber: b.managementSerialNumber,
      groundFloor: b.groundFloor,
      undergroundFloor: b.undergroundFloor,
      remodelingCompleted: b.remodelingYear,
      remodelingCompletedMonth: b.remodelingMonth,
      roadLocationType: b.roadLocationType,
      roadLocationTypeLabel: road[0],
      roadLocationTypeDisplayName: road[1],
    },

    floor: l.floor,
    size: l.size,
    sizePY: sizePY(l.size),
    provisionSize: l.provisionSize,
    provisionSizePY: sizePY(l.provisionSize),
    buildingType: l.buildingType,
    buildingTypeDisplayNames: [(l.articleType === 1 ? STORE_BUILDING_TYPES : OFFICE_BUILDING_TYPES)[l.buildingType] ?? '기타'],
    buildingUseTypeDisplayName: b.useType,
    buildingUseTypeDisplayShortName: b.useShortName,
    buildingApprovalYear: b.approvalYear,
    buildingApprovalMonth: b.approvalMonth,
    buildingDirection: b.direction,
    buildingDirectionDisplayName: DIRECTIONS[b.direction] ?? '',
    toiletType: l.toiletType,
    elevatorCount: b.elevatorCount,
    electricCapacity: random.pick([5, 10, 15, 20, 30, 50]),
    septicTankCapacity: random.chance(0.7) ? random.int(20, 300) : null,
    independentSpaceCount: l.articleType === 2 ? l.independentSpaceCount : null,
    storeShapeTypeDisplayName: l.articleType === 1 ? random.pick(['정방형', '직사각형', '세로형', '가로형', 'ㄱ자형']) : null,
    parking: { parkingSlotDriveIn: b.parkingDriveIn, parkingSlotMechanical: b.parkingMechanical },
    option: {
      isVeskinExclusive: l.isExclusive,
      heatingType: l.heatingType,
      heatingTypeDisplayName: HEATING_NAMES[l.heatingType] ?? '없음',
      fuelTypeDisplayName: l.heatingType === 1 || l.heatingType === 5 ? random.pick(['도시가스', 'LPG']) : null,
      hasPantryRoom: l.articleType === 2 ? l.options.pantryRoom : null,
      hasTerrace: l.options.terrace,
      hasRoofTop: l.options.roofTop,
      isShopInShop: l.articleType === 1 ? l.options.shopInShop : null,
      hasInterior: l.options.interior,
      isOpenLateNight: l.options.openLateNight,
      isOfficeShare: l.articleType === 2 ? l.options.officeShare : null,
      options: [l.options.airConditioner ? '에어컨' : '', l.options.elevator ? '엘리베이터' : '', l.options.addSpaceOffer ? '창고' : '', random.chance(0.4) ? 'CCTV' : ''].filter(Boolean),
    },
    sharedFacilityInfo:
      l.articleType === 2
        ? { hasManagementOffice: random.chance(0.5), hasSecurity: random.chance(0.4), hasCctv: random.chance(0.8), hasCleaningManager: random.chance(0.6), isFrontDoorSecurity: random.chance(0.5) }
        : null,
    buildingUsageRule:
      l.articleType === 2 ? { isNoSmoking: true, isAnimalPossibled: random.chance(0.3), isFoodPossibled: random.chance(0.6), isGarbageDischargePossibled: random.chance(0.8) } : null,

    storeYears: l.storeYears,
    storeTrade: l.isStoreTrade ? { storeLargeBusinessField: l.largeBusinessField, storeMiddleBusinessField: l.middleBusinessField } : null,
    commercialDistrict: {
      label:
        [
          l.districtKinds.subway ? '역세권' : '',
          l.districtKinds.university ? '대학가' : '',
          l.districtKinds.office ? '오피스' : '',
          l.districtKinds.residential ? '주택가' : '',
          l.districtKinds.downtown ? '번화가' : '',
          l.districtKinds.suburbs ? '교외' : '',
        ]
          .filter(Boolean)
          .join(',') || '없음',
      isCommercialDistrictSubway: l.districtKinds.subway,
      isCommercialDistrictUniversity: l.districtKinds.university,
      isCommercialDistrictOffice: l.districtKinds.office,
      isCommercialDistrictResidential: l.districtKinds.residential,
      isCommercialDistrictDowntown: l.districtKinds.downtown,
      isCommercialDistrictSuburbs: l.districtKinds.suburbs,
    },
    recommendedBusinessField: l.recommendedMiddle,
    recommendedMiddleBusinessField_1: l.recommendedMore[0] ?? '',
    recommendedMiddleBusinessField_2: l.recommendedMore[1] ?? '',
    recommendedMiddleBusinessField_3: l.recommendedMore[2] ?? '',
    avoidBusinessFields: l.avoidBusinessFields,
    storeFeature: { items: l.storeFeatures },
    benefit: Object.fromEntries(
      [
        'isNoRightStore',
        'isPremiumConsultationPossible',
        'isPriceAdjustmentPossible',
        'isPriceConsultationPossible',
        'isRentFree',
        'isFreeInteriorPeriod',
        'isFacilityOffer',
        'isCustomerSuccession',
        'isRecipeTransmission',
        'isSalesKnowHow',
        'isEmployeeSuccession',
        'isAddSpaceOffer',
        'isChainContractSuccession',
        'isReviewSuccession',
      ].map((key) => [key, l.benefits.includes(key)]),
    ),

    price: {
      priceType: l.priceType,
      monthlyRent: l.monthlyRent,
      deposit: l.deposit,
      sale: l.sale,
      premium: l.premium,
      isPremiumClosed: l.isPremiumClosed,
      isIncludeMonthlyRentVat: l.priceType === 1 ? l.isIncludeMonthlyRentVat : null,
      postMonthlyRent: l.postMonthlyRent,
      postDeposit: l.postDeposit,
      completionConfirmedDateKst: l.state === ListingState.Completed ? dayText(-l.completedDaysAgo) : null,
    },
    priceFluctuation: {
      isMonthlyRentDecreased: l.decreased.rent > 0,
      isDepositDecreased: l.decreased.deposit > 0,
      isSaleDecreased: l.decreased.sale > 0,
      isPremiumDecreased: l.decreased.premium > 0,
      isDecreaseIncluded: Object.values(l.decreased).some((v) => v > 0),
      diffMonthlyRent: manwon(l.decreased.rent),
      diffDeposit: manwon(l.decreased.deposit),
      diffSale: manwon(l.decreased.sale),
      diffPremium: manwon(l.decreased.premium),
    },
    maintenance: {
      maintenanceFee: l.maintenanceFee,
      maintenanceOptions: l.maintenanceFee > 0 ? random.sample(MAINTENANCE_OPTIONS, random.int(1, 4)).sort((x, y) => x - y) : [],
    },
    agentFee: (() => {
      const rate = l.priceType === 3 ? 0.009 : 0.009;
      // A sale is charged on its price. Other deals count the deposit plus a hundred months of
      // rent: 10,000,000 and 1,000,000 a month make 110,000,000, and the rate of 0.009 gives a fee
      // of 990,000.
      const basis = l.priceType === 3 ? l.sale : l.deposit + l.monthlyRent * 100;
      return { fee: Math.round(basis * rate), rate };
    })(),

    user: broker
      ? {
          userType: 2,
          fullName: staff?.fullName ?? broker.nameOfRepresentative,
          profilePhotoUrl: imageUrl(state, 'profile', `u${staff?.userId ?? broker.id}`),
          safePhoneNumber: staff?.safePhoneNumber ?? broker.safeTelephoneNumber,
          agentUser: {
            position: staff?.position ?? '대표',
            fullName: staff?.fullName ?? broker.nameOfRepresentative,
            agent: { id: broker.id, name: broker.name, address: broker.address, safeTelephoneNumber: broker.safeTelephoneNumber },
          },
        }
      : {
          userType: 1,
          fullName: `${l.ownerName.slice(0, 1)}**`,
          profilePhotoUrl: imageUrl(state, 'profile', `o${l.id}`),
          safePhoneNumber: `0507-${1800 + (l.id % 199)}-${String((l.number * 7) % 10_000).padStart(4, '0')}`,
          agentUser: null,
        },
    userArticleCount: ownListings.length,
    userStoreArticleCount: ownListings.filter((x) => x.articleType === 1).length,
    userOfficeArticleCount: ownListings.filter((x) => x.articleType === 2).length,

    similarPriceArticle: {
      items: similar.slice(0, PAGE_SIZE).map((x) => articleRecord(state, x, favorites)),
      itemFilter,
      totalItemCount: similar.length,
    },
  };
}

/**
 * Card-sales statistics of a store listing's business, won: twelve months and three years, or
 * the fixture's own shape. Each month's previous value is the month before it.
 */
function storeStatistics(state: ServiceState, l: Listing) {
  // Has its own label, apart from the one used for the detail record, so draws added there do not
  // disturb the sales figures.
  const random = gen(state.seed, `store-statistics:${l.id}`);
  // Undefined for listings without a fixture; each use below then falls back to the generated
  // default.
  const shape = STATISTICS_SHAPES.get(l.id);
  const now = new Date();
  let year = now.getUTCFullYear();
  // The zero-based index of the current month equals the one-based number of the month before: in
  // March it is 2, meaning February. January gives 0 and needs the correction below.
  let month = now.getUTCMonth(); // last month, 1-based
  if (month === 0) {
    month = 12;
    year -= 1;
  }
  if (shape?.lastMonth) {
    // A fixture can pin the latest month. If that month has not finished yet this year, it must
    // belong to the year before: when the last full month is April, a pinned 11 means November of
    // the previous year.
    if (shape.lastMonth > month) year -= 1;
    month = shape.lastMonth;
  }
  // Drawn once for the listing, so all months share the same scale and the charts, the totals and
  // the summary agree with each other.
  const base = Math.round(l.size * random.float(250_000, 700_000));
  // Depends only on year and month, so a month has the same amount wherever it appears. The sine
  // moves it by up to 15 % over a twelve-month cycle, shifted by the listing id. The last factor
  // adds 3 % of the base per year from 2020, so 2025 is multiplied by 1.15. A zero fixture
  // overrides all of it.
  const monthly = (y: number, m: number) =>
    shape?.zero ? 0 : Math.round(base * (1 + 0.15 * Math.sin((m / 12) * Math.PI * 2 + l.id)) * (1 + (y - 2020) * 0.03));
  // January steps back to December of the year before: (2024, 1) gives [2023, 12].
  const before = (y: number, m: number): [number, number] => (m === 1 ? [y - 1, 12] : [y, m - 1]);
  // A fixture's own amounts: k months (or years) back, and the one before the oldest as its base.
  const fixedMonth = (k: number) => shape?.monthlyAmounts?.[k] ?? 0;
  // Amounts beyond the end of the fixture's array read as 0 instead of failing.
  const fixedYear = (k: number) => shape?.yearlyAmounts?.[k] ?? 0;
  const monthlyChart = [];
  // Runs from the newest month to the oldest, so entry 0 is the source month.
  for (let k = 0; k < (shape?.months ?? 12); k++) {
    let m = month - k;
    let y = year;
    // A loop and not a single step, because a fixture may ask for more than a year. From February,
    // 15 months back starts at -13, passes -1 and ends at 11, two years earlier.
    while (m <= 0) {
      m += 12;
      y -= 1;
    }
    monthlyChart.push(
      shape?.monthlyAmounts
        ? { year: y, month: m, monthlySales: fixedMonth(k), lastMonthlySales: fixedMonth(k + 1) }
        : { year: y, month: m, monthlySales: monthly(y, m), lastMonthlySales: monthly(...before(y, m)) },
    );
  }
  // A generated year is the sum of its twelve calendar months, the latest year included. Fixture
  // amounts are indexed by distance from the source year, so that year is entry 0 and the one
  // before is entry 1.
  const yearly = (y: number) =>
    shape?.yearlyAmounts ? fixedYear(year - y) : Array.from({ length: 12 }, (_, i) => monthly(y, i + 1)).reduce((a, v) => a + v, 0);
  // Each entry also needs the year before it, so a fixture covering three years has to hold four
  // amounts; otherwise the oldest comparison is 0.
  const yearlyChart = Array.from({ length: shape?.years ?? 3 }, (_, k) => ({ year: year - k, yearlySales: yearly(year - k), lastYearlySales: yearly(year - k - 1) }));
  // The summary repeats the newest entry of the monthly chart, so both must use the same source
  // for fixture and generated amounts.
  const [prevYear, prevMonth] = before(year, month);
  return {
    source: '신한카드 가맹점 매출 데이터',
    sourceDateYear: year,
    sourceDateMonth: month,
    summaryStatistics: {
      year,
      month,
      monthlySales: shape?.monthlyAmounts ? fixedMonth(0) : monthly(year, month),
      lastMonthlySales: shape?.monthlyAmounts ? fixedMonth(1) : monthly(prevYear, prevMonth),
      yearlySales: yearly(year),
      lastYearlySales: yearly(year - 1),
    },
    monthlyChart,
    yearlyChart,
  };
}
