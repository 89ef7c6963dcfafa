/** Home notices (with a small page for each), the customer-service mail and the talk feed. */
import type { FastifyInstance } from 'fastify';

import { buildNotices, buildTalks, type NoticeRecord, type TalkRecord } from '../data/notices';
import type { ServiceState } from '../state';
import { acceptBareBodies, fail, formOf, isEmail, text } from './forms';

/**
 * The keys double as the list of accepted supportType values: the mail route looks the posted
 * number up here and refuses it when nothing is found. A new entry is therefore accepted by the
 * form at once, and its label appears in the log line.
 */
export const SUPPORT_TYPES: Record<number, string> = {
  1: '사용문의',
  2: '제안하기',
  3: '제휴문의',
  4: '기타',
};

export interface SupportMail {
  id: number;
  accountId?: number;
  name: string;
  email: string;
  message: string;
  supportType: number;
  receivedAt: string;
}

/**
 * Each of the five characters becomes a numeric character reference, so "<" (code 60) turns into
 * "&#60;". Quotes are covered too, which makes the result fit for quoted attributes as well as
 * element text.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export async function noticeRoutes(app: FastifyInstance, state: ServiceState): Promise<void> {
  acceptBareBodies(app);
  // The three arrays are fetched once, at registration, and the handlers below keep using these
  // same references.
  const notices = state.store<NoticeRecord[]>('notices', () => buildNotices(state.seed));
  const talks = state.store<TalkRecord[]>('talks', () => buildTalks(state.seed));
  const mails = state.store<SupportMail[]>('supportMails', () => []);

  app.get<{ Querystring: { Category?: string } }>('/api/notice', async (request) => {
    // A missing or blank Category means 1. Text that is no number becomes NaN, which equals no
    // category, so the reply is an empty list and not an error.
    const category =
      request.query.Category === undefined || request.query.Category === ''
        ? 1
        : Number(request.query.Category);
    return notices
      .filter((notice) => notice.category === category)
      .map((notice) => ({
        id: notice.id,
        subject: notice.subject,
        linkUrl: `${state.webUrl}/notices/${notice.id}`,
        date: notice.date,
      }));
  });

  app.get<{ Params: { id: string } }>('/notices/:id', async (request, reply) => {
    // Ids are compared as strings, so "/notices/07" does not find notice 7.
    const notice = notices.find((item) => String(item.id) === request.params.id);
    if (!notice)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send('<!doctype html><meta charset="utf-8"><p>공지사항을 찾을 수 없습니다.</p>');
    const html = `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(notice.subject)}</title></head><body style="font-family:sans-serif;padding:16px"><h1 style="font-size:18px">${escapeHtml(notice.subject)}</h1><p style="color:#888">${escapeHtml(notice.date)}</p><p>${escapeHtml(notice.body)}</p></body></html>`;
    return reply.type('text/html; charset=utf-8').send(html);
  });

  app.get('/api/vesk-talks', async () => talks);

  app.post('/api/support/send-email', async (request, reply) => {
    const form = formOf(request.body);
    const name = text(form, 'name');
    const email = text(form, 'email');
    const message = text(form, 'message');
    const supportType = Number(text(form, 'supportType'));
    // A blank type becomes 0 and a word becomes NaN; neither is a key of the table, so both end
    // here.
    if (!SUPPORT_TYPES[supportType]) return fail(reply, 400, '문의 유형을 선택해주세요.');
    if (!isEmail(email)) return fail(reply, 400, '올바른 이메일 형식이 아닙니다.');
    if (!message) return fail(reply, 400, '문의 내용을 입력해주세요.');
    if (message.length > 5000 || name.length > 50)
      return fail(reply, 400, '입력한 내용이 너무 깁니다.');
    // Signing in is optional: without an account the mail is still stored, with accountId
    // undefined.
    const account = state.accountOf(request.headers.authorization);
    const mail: SupportMail = {
      id: mails.length + 1,
      accountId: account?.id,
      name,
      email,
      message,
      supportType,
      receivedAt: new Date().toISOString(),
    };
    // This route only appends, which keeps length + 1 unique as the next id.
    mails.push(mail);
    state.say(`고객센터 문의 접수 #${mail.id} (${SUPPORT_TYPES[supportType]})`);
    return {};
  });
}
