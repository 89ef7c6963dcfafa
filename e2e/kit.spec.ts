import { expect, test } from './fixtures';

test('the kit works together: tabs switch, a field validates, a sheet opens, picks and closes', async ({
  page,
}) => {
  await page.goto('/dev/kit');
  await expect(page.getByText('컴포넌트 미리보기')).toBeVisible();

  // The e-mail field checks itself once it loses focus, and again live after a failure.
  const email = page.getByLabel('이메일', { exact: true });
  await email.fill('demo@');
  await email.blur();
  await expect(page.getByText('올바른 이메일 형식이 아닙니다.')).toBeVisible();
  await email.fill('demo@vesk.test');
  await expect(page.getByText('올바른 이메일 형식이 아닙니다.')).toHaveCount(0);

  // The second tab shows the picker page.
  await page.getByRole('tab', { name: '선택' }).click();
  await expect(page.getByText('선택한 지역 없음')).toBeVisible();

  // The sheet opens, a row is chosen, the sheet closes and the choice shows.
  await page.getByRole('button', { name: '지역 선택' }).click();
  await page.getByRole('radio', { name: '마포구' }).click();
  await expect(page.getByRole('radio', { name: '마포구' })).toHaveCount(0);
  await expect(page.getByText('선택한 지역: 마포구')).toBeVisible();

  // Opened again, the backdrop closes it without a choice.
  await page.getByRole('button', { name: '지역 선택' }).click();
  await expect(page.getByRole('radio', { name: '강남구' })).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).first().click();
  await expect(page.getByRole('radio', { name: '강남구' })).toHaveCount(0);
  await expect(page.getByText('선택한 지역: 마포구')).toBeVisible();
});
