/**
 * The policy documents the app opens: on the web server the four versioned pages of the
 * policy screen ("/policy/servicePolicy.html?v=…"), on the policy-document server (its own
 * origin, which never receives the access token) the five pages of the sign-up terms sheet.
 * Plain Korean pages: a heading and a few paragraphs. They may be framed only by the app.
 */
import type { FastifyInstance } from 'fastify';

import { escapeHtml } from './webPages';

export interface PolicyPage {
  title: string;
  paragraphs: string[];
  /** Shows the "agent" query value (the broker office the data goes to), as text. */
  showsAgent?: boolean;
}

/** The two consents of the list-your-property flow and of the listing inquiry. */
const COMMON_PRIVACY: PolicyPage = {
  title: '개인정보 수집 및 이용 동의',
  paragraphs: [
    '수집 항목: 이름, 휴대폰 번호, 문의 또는 매물 내용.',
    '이용 목적: 매물 문의와 매물 접수에 대한 연락과 상담.',
    '보유 기간: 상담 완료 후 1년. 동의를 거부할 수 있으나 이 경우 신청할 수 없습니다.',
  ],
};

const COMMON_THIRD_PARTY: PolicyPage = {
  title: '개인정보 제3자 제공 동의',
  paragraphs: [
    '제공받는 자: 베스크인 부동산 중개법인.',
    '제공 항목: 이름, 휴대폰 번호. 제공 목적: 매물 상담과 중개.',
    '보유 기간: 상담 완료 후 1년. 동의를 거부할 수 있으나 이 경우 신청할 수 없습니다.',
  ],
};

const SERVICE: PolicyPage = {
  title: '서비스 이용약관',
  paragraphs: [
    '이 약관은 베스크가 제공하는 상업용 부동산 매물 정보 서비스의 이용 조건과 절차를 정합니다.',
    '회원은 서비스에서 매물을 찾고, 관심 매물을 저장하며, 중개사에게 문의할 수 있습니다.',
    '회사는 서비스의 안정적인 제공을 위해 노력하며, 변경 사항은 서비스 안에서 알립니다.',
  ],
};

const LOCATION: PolicyPage = {
  title: '위치 기반 서비스 약관',
  paragraphs: [
    '위치 기반 서비스는 현재 위치 주변의 매물과 상권 정보를 보여 드리기 위해 위치 정보를 이용합니다.',
    '위치 정보는 화면을 보여 드리는 동안에만 이용하며 따로 보관하지 않습니다.',
    '회원은 기기 설정에서 언제든지 위치 정보 이용을 거부할 수 있습니다.',
  ],
};

/** Pages of the web server, by file name (the version parameter is not read). */
export const WEB_POLICY_PAGES: Record<string, PolicyPage> = {
  'servicePolicy.html': SERVICE,
  'privacyPolicy.html': {
    title: '개인정보처리방침',
    paragraphs: [
      '베스크는 회원의 개인정보를 소중히 다루며, 서비스 제공에 필요한 최소한의 정보만 처리합니다.',
      '수집한 개인정보는 회원 탈퇴 시 지체 없이 파기합니다. 법령에 따라 보관해야 하는 정보는 예외로 합니다.',
      '개인정보에 관한 문의는 고객센터로 보내 주세요.',
    ],
  },
  'locatoinPolicy.html': LOCATION,
  'commonPrivacyPolicy.html': COMMON_PRIVACY,
  'commonThirdPartyPolicy.html': COMMON_THIRD_PARTY,
  'articleInquiryThirdPartyPolicy.html': {
    title: '개인정보 제3자 제공 동의',
    paragraphs: [
      '제공 항목: 이름, 휴대폰 번호. 제공 목적: 매물 문의에 대한 연락.',
      '보유 기간: 문의 처리 완료 시까지.',
    ],
    showsAgent: true,
  },
  'articleManagementPolicy.html': {
    title: '매물관리 정책',
    paragraphs: [
      '베스크는 허위 매물과 중복 매물을 막기 위해 등록된 매물을 정기적으로 확인합니다.',
      '거래가 끝난 매물이나 사실과 다른 매물은 알림 없이 노출이 중지될 수 있습니다.',
      '매물 정보가 잘못된 경우 신고해 주시면 확인 후 조치합니다.',
    ],
  },
};

/** Pages of the policy-document server, by file name. */
export const TERMS_POLICY_PAGES: Record<string, PolicyPage> = {
  'servicePolicy.html': SERVICE,
  'userPrivacyPolicy.html': {
    title: '개인정보 수집 및 이용에 대한 동의',
    paragraphs: [
      '수집 항목: 이메일, 이름, 휴대폰 번호, 서비스 이용 기록.',
      '이용 목적: 회원 식별, 매물 문의 연결, 고객 상담과 공지 전달.',
      '보유 기간: 회원 탈퇴 시까지. 동의를 거부할 수 있으나 이 경우 회원가입을 할 수 없습니다.',
    ],
  },
  'locatoinPolicy.html': LOCATION,
  'commonPrivacyPolicy.html': COMMON_PRIVACY,
  'commonThirdPartyPolicy.html': COMMON_THIRD_PARTY,
  'privacyThirdPartyPolicy.html': {
    title: '개인정보 제3자 제공 동의',
    paragraphs: [
      '제공받는 자: 회원이 문의한 매물의 중개사무소.',
      '제공 항목: 이름, 휴대폰 번호. 제공 목적: 매물 문의에 대한 연락.',
      '보유 기간: 문의 처리 완료 시까지. 동의를 거부할 수 있으나 이 경우 회원가입을 할 수 없습니다.',
    ],
  },
  'privacyPolicy.html': {
    title: '이벤트 및 혜택 알림 수신 동의',
    paragraphs: [
      '베스크의 이벤트, 혜택, 새 기능 소식을 앱 알림과 이메일로 보내 드립니다.',
      '이 동의는 선택 사항이며, 설정 화면에서 언제든지 바꿀 수 있습니다.',
    ],
  },
};

export function policyPageHtml(page: PolicyPage, agent?: string): string {
  const texts = page.showsAgent ? [`제공받는 자: ${agent ?? ''}`, ...page.paragraphs] : page.paragraphs;
  const paragraphs = texts.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  return (
    `<!doctype html>\n<html lang="ko">\n<head>\n<meta charset="utf-8">\n` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">\n` +
    `<link rel="icon" href="data:,">\n<title>${escapeHtml(page.title)}</title>\n` +
    `<style>body{margin:0;padding:20px 16px;font-family:sans-serif;color:#1d2731;line-height:1.6}` +
    `h1{font-size:20px;margin:0 0 16px}p{font-size:14px;margin:0 0 12px}</style>\n</head>\n` +
    `<body>\n<main>\n<h1>${escapeHtml(page.title)}</h1>\n${paragraphs}\n</main>\n</body>\n</html>\n`
  );
}

/**
 * Serves `pages` under "/policy/". `appOrigin` gives the one origin that may frame them (the
 * app's in-app web page is an iframe on the web build).
 */
export function registerPolicyPages(
  app: FastifyInstance,
  pages: Record<string, PolicyPage>,
  appOrigin: () => string,
): void {
  app.get<{ Params: { name: string }; Querystring: { agent?: unknown } }>('/policy/:name', async (request, reply) => {
    const page = Object.prototype.hasOwnProperty.call(pages, request.params.name)
      ? pages[request.params.name]
      : undefined;
    if (!page) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    return reply
      .type('text/html; charset=utf-8')
      .header('x-content-type-options', 'nosniff')
      .header(
        'content-security-policy',
        `default-src 'none'; style-src 'unsafe-inline'; img-src data:; frame-ancestors ${appOrigin() || "'self'"}`,
      )
      .send(policyPageHtml(page, typeof request.query.agent === 'string' ? request.query.agent : undefined));
  });
}
