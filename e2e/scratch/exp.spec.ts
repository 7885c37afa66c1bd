/*
 * Measures how far a category grid's scroll position moves when a product is opened and left
 * again, once through browser history and once through the Retour button. Each run swipes the grid
 * down on a slowed CPU, notes the offset and the top of one visible cell, opens that cell's
 * product, returns and prints the figures. The assertions cover only the first cell and the URLs,
 * so a shifted offset shows in the console output and does not fail the run.
 */
import { test, expect } from '../support/fixtures';
for (const how of ['browser', 'app'])
test('exp scroll ' + how, async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/category/9');

  const area = page.getByTestId('product-area');
  await expect(page.getByTestId('product-cell').first()).toBeVisible();
  await page.mouse.move(200, 400);
  // A negative yDistance moves further down the list: four swipes of 1500 and one of 600 ask for
  // 6600 px, or less if the list ends sooner.
  for (let i = 0; i < 4; i++) {
    await cdp.send('Input.synthesizeScrollGesture', { x: 200, y: 600, yDistance: -1500, speed: 3000, gestureSourceType: 'touch' });
  }
  await cdp.send('Input.synthesizeScrollGesture', { x: 200, y: 600, yDistance: -600, speed: 2000, gestureSourceType: 'touch' });
  await page.waitForTimeout(1500);
  const before = await area.evaluate((e) => e.scrollTop);
  // The log lives on window, so it can be read at the end only if opening the product and
  // returning stay within one document.
  await area.evaluate((e) => { const w = window as any; w.__log = []; e.addEventListener('scroll', () => w.__log.push([Math.round(performance.now()), e.scrollTop])); return 1; });
  // The cell must lie fully inside the area, so that the tap need not scroll it into view and
  // disturb the offset just read.
  const idx = await area.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const c = [...element.querySelectorAll<HTMLElement>('[data-testid=product-cell]')].find((c) => {
        const r = c.getBoundingClientRect();
        return r.top >= box.top && r.bottom <= box.bottom;
      })!;
      return c.dataset.index!;
    });
  const rectBefore = await page.locator(`[data-testid=product-cell][data-index="${idx}"]`).evaluate((e) => e.getBoundingClientRect().top);
  const t0 = await page.evaluate(() => performance.now());
  await page.locator(`[data-testid=product-cell][data-index="${idx}"] button`).first().tap();
  await expect(page).toHaveURL(/product/);
  await page.waitForTimeout(1500);
  const mid = await area.evaluate((e) => e.scrollTop);
  if (how === 'browser') await page.goBack(); else await page.getByRole('button', { name: 'Retour' }).last().tap();
  await expect(page).toHaveURL(/category/);
  await page.waitForTimeout(500);
  const after = await area.evaluate((e) => e.scrollTop);
  const rectAfter = await page.locator(`[data-testid=product-cell][data-index="${idx}"]`).evaluate((e) => e.getBoundingClientRect().top);
  console.log('rect', rectBefore, rectAfter, await page.evaluate(() => [window.scrollY, document.documentElement.scrollHeight]));
  console.log(how, 'before', before, 'mid', mid, 'after', after, 't0', t0, JSON.stringify(await page.evaluate(() => (window as any).__log)));
});
