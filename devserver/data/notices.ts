/**
 * Notices of the Home ticker (by category) and the talk feed, generated from the seed:
 * subjects from a few kinds of announcement with dates counted back from today.
 */
import { createRandom } from './random';

export interface NoticeRecord {
  id: number;
  category: number;
  subject: string;
  body: string;
  /** "YYYY.MM.DD" */
  date: string;
}

export interface TalkRecord {
  id: number;
  title: string;
  content: string;
  writer: string;
  createdAt: string;
}

const DISTRICTS = [
  '강남구',
  '서초구',
  '마포구',
  '송파구',
  '종로구',
  '영등포구',
  '성동구',
  '용산구',
];
const FIELDS = ['카페', '치킨점', '한식점', '미용실', '편의점', '고깃집', '네일아트', '맥주호프점'];

/**
 * Subtracts whole 24-hour spans from the current clock, then reads the result in the server's
 * local time zone. The same seed therefore gives dates that shift as the real day moves on.
 * getMonth() counts from 0, hence the + 1, and the zero padding keeps text order equal to date
 * order.
 */
function dayText(daysAgo: number): string {
  const day = new Date(Date.now() - daysAgo * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}.${pad(day.getMonth() + 1)}.${pad(day.getDate())}`;
}

/** Category 1: service notices; 2: events; 3: store data lab news. */
export function buildNotices(seed: number): NoticeRecord[] {
  const random = createRandom(seed).fork('notices');
  const notices: NoticeRecord[] = [];
  let id = 1;
  let daysAgo = random.int(1, 4);
  // Templates are functions, not ready objects, so the ones that pick a district or field draw
  // afresh on every call and can differ between rounds.
  const makers: ((date: string) => { category: number; subject: string; body: string })[] = [
    (date) => ({
      category: 1,
      subject: `[공지] 서비스 이용약관 개정 안내 (${date})`,
      body: '서비스 이용약관이 개정되어 안내드립니다. 개정된 약관은 공지일로부터 7일 후 적용됩니다.',
    }),
    (date) => ({
      category: 1,
      subject: `[점검] ${date} 새벽 2시~4시 서버 점검 안내`,
      body: '보다 안정적인 서비스를 위해 서버 점검을 진행합니다. 점검 시간 동안 일부 기능을 이용할 수 없습니다.',
    }),
    () => {
      // Held in a variable so that subject and body name the same district.
      const district = random.pick(DISTRICTS);
      return {
        category: 1,
        subject: `${district} 신규 상가 매물 업데이트 안내`,
        body: `${district} 일대의 상가·점포 매물 정보가 새로 업데이트되었습니다.`,
      };
    },
    () => ({
      category: 1,
      subject: '개인정보 처리방침 변경 안내',
      body: '개인정보 처리방침의 일부 내용이 변경되었습니다. 자세한 내용은 본문을 확인해주세요.',
    }),
    () => {
      const field = random.pick(FIELDS);
      return {
        category: 2,
        subject: `[이벤트] ${field} 창업 설명회 참가 신청 안내`,
        body: `${field} 창업을 준비하시는 분들을 위한 설명회를 진행합니다. 선착순 30명.`,
      };
    },
    () => ({
      category: 2,
      subject: '[이벤트] 점포 내놓기 신청하고 상품권 받아가세요',
      body: '이벤트 기간 동안 점포 내놓기를 신청하신 분께 추첨을 통해 상품권을 드립니다.',
    }),
    (date) => ({
      category: 3,
      subject: `내점포 카드매출 데이터 업데이트 (${date})`,
      body: '지난달 카드매출 추정 데이터가 반영되었습니다. 내점포에서 확인해보세요.',
    }),
  ];
  // Each round runs through the seven makers in a new order, giving 21 notices with ids 1 to 21.
  for (let round = 0; round < 3; round++) {
    for (const make of random.shuffle(makers)) {
      const date = dayText(daysAgo);
      notices.push({ id: id++, date, ...make(date) });
      // The age only grows, so a higher id means an older notice: starting at 2 days, a step of 5
      // puts the next one 7 days back.
      daysAgo += random.int(3, 12);
    }
  }
  return notices;
}

export function buildTalks(seed: number): TalkRecord[] {
  const random = createRandom(seed).fork('talks');
  const talks: TalkRecord[] = [];
  const writers = ['베스크 매니저', '상권분석팀', '창업지원팀'];
  for (let id = 1; id <= 12; id++) {
    // Drawn before the title because the content below uses both values even when the chosen title
    // names neither.
    const district = random.pick(DISTRICTS);
    const field = random.pick(FIELDS);
    const title = random.pick([
      `${district} ${field} 상권, 지금 들어가도 될까요?`,
      `권리금 협상 전에 꼭 확인할 세 가지`,
      `${field} 창업 비용, 보증금과 월세는 얼마가 적당할까`,
      `${district} 유동인구가 많은 골목 TOP 5`,
      `1층 점포와 2층 점포, 매출 차이는?`,
    ]);
    // The day multiplier is drawn anew per talk, so dates need not follow id order: id 3 times 5
    // is 15 days ago, id 4 times 2 only 8.
    talks.push({
      id,
      title,
      content: `${district}의 ${field} 점포를 중심으로 임대료와 카드매출 추이를 살펴봤습니다.`,
      writer: random.pick(writers),
      createdAt: dayText(id * random.int(2, 6)),
    });
  }
  return talks;
}
