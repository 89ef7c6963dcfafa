import { expectNoViolations } from './axe';
import { expect, test } from './fixtures';
import { wheelAndPress, wheelUntilVisible } from './userScroll';
import { DEMO_EMAIL, DEMO_PASSWORD, signInByEmail } from './session';
import { accountWithStores, openMyStoreTab, showCarouselPage as showPage } from './myStoreAccounts';

test('the own store opens on its report: sticky month bar, period choice, statistics, more rows', async ({
  page,
}) => {
  await page.goto('/');
  await signInByEmail(page, DEMO_EMAIL, DEMO_PASSWORD, { open: false });
  await openMyStoreTab(page);

  // The own store is the second page of the carousel.
  await showPage(page, 1);
  await expect(page.getByTestId('survey-card')).toBeVisible();
  await wheelAndPress(page, page.getByRole('button', { name: '매출 리포트 보기' }).last());

  const header = page.getByTestId('store-header-block');
  await expect(header.getByText(/^\*/).first()).toBeVisible();
  await expect(header.getByText('내가게')).toBeVisible();
  const cards = page.getByTestId('report-card');
  await expect(cards).toHaveCount(7);
  await expect(page.getByTestId('ranking-card')).toBeVisible();
  await expectNoViolations(page);

  // Scrolling past the header block fixes the month bar above the page.
  await expect(page.getByTestId('fixed-month-bar')).toHaveCount(0);
  await wheelUntilVisible(page, cards.nth(4), { over: page.getByTestId('report-scroll') });
  await expect(page.getByTestId('fixed-month-bar')).toBeVisible();
  await expect(page.getByTestId('page-month-bar')).toHaveCount(0);

  // An older month through the picker changes the card titles.
  const salesCard = page.getByRole('button', { name: /^월매출 / });
  const before = (await salesCard.textContent()) ?? '';
  const shownMonth = Number(/(\d+)월 매출은/.exec(before)?.[1]);
  await page
    .getByTestId('fixed-month-bar')
    .getByRole('button', { name: /^조회 날짜/ })
    .click();
  const older = shownMonth === 1 ? 12 : shownMonth - 1;
  if (older === 12) await page.getByRole('button', { name: '이전 연도' }).click();
  await wheelAndPress(page, page.getByRole('button', { name: `${older}월`, exact: true }));
  await expect(salesCard).toContainText(`${older}월 매출은`);

  // "결제 건수" opens the statistics screen on the payment count.
  await wheelAndPress(page, page.getByRole('button', { name: /^결제 건수 / }));
  await expect(page.getByRole('button', { name: '데이터 유형 결제 건수' })).toBeVisible();
  await wheelAndPress(page, page.getByRole('button', { name: '뒤로 가기' }));

  // Back on the report: the ranked list grows by its more button.
  await expect(page.getByTestId('ranking-card')).toBeVisible();
  const rows = page.getByTestId('ranking-card').locator('[data-testid^="ranking-row"]');
  const more = page.getByTestId('ranking-card').getByRole('button', { name: '더보기' });
  await expect(rows).toHaveCount(10);
  // Scrolled down first, so the month bar is already fixed and the button holds still.
  await wheelUntilVisible(page, more, { over: page.getByTestId('report-scroll') });
  await expect(page.getByTestId('fixed-month-bar')).toBeVisible();
  await wheelAndPress(page, more);
  await expect.poll(() => rows.count()).toBeGreaterThan(10);
});

test('the fixture stores: the no-data card, and no "NaN" or "undefined" in the sparse cases', async ({
  page,
  consoleErrors,
}) => {
  // The report fixtures of the stand-in ("no report", "sparse", "alone").
  const { email } = await accountWithStores(page.request, { nearby: [900_303, 900_304, 900_302] });
  await signInByEmail(page, email);
  await openMyStoreTab(page);

  const seen = new Set<string>();
  for (let index = 0; index < 3; index += 1) {
    await showPage(page, index);
    // Only the page in view has its link: it shows once the carousel has settled on the page.
    await expect(page.getByRole('button', { name: '매출 리포트 보기' })).toHaveCount(1);
    await wheelAndPress(page, page.getByRole('button', { name: '매출 리포트 보기' }).first());
    const header = page.getByTestId('store-header-block');
    const name = (await header.getByText(/^\*/).first().textContent()) ?? '';
    seen.add(name);
    if (name === '*업분식') {
      await expect(page.getByText('폐업 또는 휴업으로 데이터가 없습니다.')).toBeVisible();
      await expect(page.getByTestId('report-card')).toHaveCount(0);
      // The browser reports the refused report request itself (the service has no report for it); the app wrote nothing.
      const refused = consoleErrors.findIndex((line) => /status of 404/.test(line));
      expect(refused).toBeGreaterThanOrEqual(0);
      consoleErrors.splice(refused, 1);
    } else {
      await expect(page.getByTestId('ranking-card')).toBeVisible();
      const text = (await page.getByTestId('report-scroll').innerText()) ?? '';
      expect(text).not.toMatch(/NaN|undefined/);
      const attributes = await page.getByTestId('report-scroll').evaluate((node) =>
        Array.from(node.querySelectorAll('*')).flatMap((element) =>
          Array.from(element.attributes)
            .filter((attribute) => /NaN|undefined/.test(attribute.value))
            .map((attribute) => `${element.tagName} ${attribute.name}=${attribute.value}`),
        ),
      );
      expect(attributes).toEqual([]);
      if (name === '*로카페') {
        await expect(page.getByTestId('ranking-card-header')).toContainText('상위 1.0%');
        await expect(page.getByTestId('my-store-photo')).toHaveCount(0);
      }
    }
    await expectNoViolations(page);
    await wheelAndPress(page, page.getByRole('button', { name: '뒤로 가기' }).first());
    await expect(page.getByRole('tab', { name: /내점포/ })).toBeVisible();
  }
  expect([...seen].sort()).toEqual(['*로카페', '*문공방', '*업분식']);
});
