/*
 * Opens the web build on a phone-sized page, waits until something renders under the root element,
 * and fails if any page error was collected.
 */
import { assert, type Flow } from '../harness';

const flow: Flow = {
  name: 'the web build loads at phone size without a page error',
  async run(ctx) {
    const { context, page, errors } = await ctx.newPhone();
    await page.goto(ctx.webUrl);
    await page.waitForSelector('#root *', { timeout: 20000 });
    await page.waitForTimeout(1500);
    await ctx.shot(page, '01-first-load');
    assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
    await context.close();
  },
};
export default flow;
