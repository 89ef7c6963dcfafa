import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { wheelAndPress, wheelUntilVisible } from './userScroll';

/** The x of a column's or bar's centre as a share of the touch layer's width. */
async function pressAt(page: Page, layer: Locator, share: number, yFromTop: number) {
  await wheelUntilVisible(page, layer);
  const box = await layer.boundingBox();
  if (!box) throw new Error('touch layer not laid out');
  await page.mouse.click(box.x + box.width * share, box.y + yFromTop);
  return box;
}

test('the data-lab charts draw from fixture records, show balloons on press and clear them', async ({
  page,
}) => {
  await page.goto('/dev/datalab');
  await expect(page.getByText('데이터랩 차트 미리보기')).toBeVisible();

  // Five charts, with their titles, axis labels and the box over the months without data.
  for (const id of [
    'preview-sparkline',
    'preview-line',
    'preview-bars',
    'preview-grouped',
    'preview-donut',
  ]) {
    await expect(page.getByTestId(id).locator('svg').first()).toBeVisible();
  }
  const line = page.getByTestId('preview-line');
  for (const title of ['10월', '11월', '12월', '1월', '2월', '3월']) {
    await expect(line.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(line.getByText('2천만')).toBeVisible();
  await expect(line.getByText('0 (원)')).toBeVisible();
  await expect(line.locator('svg text', { hasText: '데이터' })).toHaveCount(1);
  await expect(line.locator('svg text', { hasText: '없음' })).toHaveCount(1);
  await expect(page.getByTestId('preview-bars').getByText('금요일', { exact: true })).toBeVisible();
  await expect(page.getByText('1위 카페 하나')).toBeVisible();
  await expect(page.getByText('6위 우리 가게')).toBeVisible();
  await expect(page.getByText('3위 빵집 넷')).toHaveCount(0);
  await expect(page.getByText('가장 많은 연령대: 30대')).toBeVisible();

  // A press on the newest month shows its title and value.
  const lineTouch = line.getByTestId('line-chart-touch');
  await pressAt(page, lineTouch, 5.5 / 6, 100);
  const lineBalloon = line.getByTestId('chart-balloon');
  await expect(lineBalloon).toContainText('3월');
  await expect(lineBalloon).toContainText('1,234만');

  // Dragging off the plot to the left takes the balloon away.
  const box = await lineTouch.boundingBox();
  if (!box) throw new Error('no line chart');
  await page.mouse.move(box.x + box.width * (4.5 / 6), box.y + 100);
  await page.mouse.down();
  await expect(lineBalloon).toContainText('2월');
  await page.mouse.move(box.x - 10, box.y + 100, { steps: 4 });
  await expect(lineBalloon).toHaveCount(0);
  await page.mouse.up();

  // A press on Friday's bar shows its title and amount.
  const bars = page.getByTestId('preview-bars');
  await pressAt(page, bars.getByTestId('bar-chart-touch'), 4.5 / 7, 150);
  const barBalloon = bars.getByTestId('chart-balloon');
  await expect(barBalloon).toContainText('금요일');
  await expect(barBalloon).toContainText('260만');

  // A press in the grouped chart: the first store's first bar.
  const grouped = page.getByTestId('preview-grouped');
  const groupedTouch = grouped.getByTestId('bar-chart-touch');
  await wheelUntilVisible(page, groupedTouch);
  const groupedBox = await groupedTouch.boundingBox();
  if (!groupedBox) throw new Error('no grouped chart');
  const slot = groupedBox.width / 3;
  await page.mouse.click(groupedBox.x + (slot - 32) / 2 + 8, groupedBox.y + 150);
  await expect(grouped.getByTestId('chart-balloon')).toContainText('2024.03');
  await expect(grouped.getByTestId('chart-balloon')).toContainText('3,000만');

  await wheelAndPress(page, page.getByRole('button', { name: '선택 지우기' }));
  await expect(page.getByTestId('chart-balloon')).toHaveCount(0);

  // Nothing drawn reads NaN or Infinity.
  const drawn = await page
    .locator('svg')
    .evaluateAll((svgs) => svgs.map((svg) => svg.outerHTML).join('\n'));
  expect(drawn).not.toMatch(/NaN|Infinity/);

  // No serious or critical violation; colour contrast is left out: the greys are the design's own.
  const axe = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const serious = axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
});
