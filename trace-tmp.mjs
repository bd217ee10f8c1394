import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(process.argv[2]);
await page.locator('#root[data-ready="true"]').waitFor({ state: 'attached' });
await page.waitForTimeout(1500);
if (process.argv[3] === 'second') {
  await page.getByTestId('zodiac-card-boga').click();
  await page.getByText('✦ Genel').waitFor();
  await page.getByText('← Burç Değiştir').click();
  await page.getByTestId('zodiac-card-koc').waitFor();
  await page.waitForTimeout(1500);
}
const events = [];
cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute', transferMode: 'ReportEvents' });
await page.getByTestId('zodiac-card-koc').click();
await page.getByText('✦ Genel').waitFor();
await page.waitForTimeout(300);
await cdp.send('Tracing.end');
await done;
const interesting = events.filter((e) => e.ph === 'X' && e.dur > 1500 && ['Layout', 'UpdateLayoutTree', 'FunctionCall', 'EventDispatch', 'TimerFire', 'RunMicrotasks', 'Paint', 'v8.callFunction', 'FireAnimationFrame', 'ParseHTML', 'PrePaint', 'Commit', 'Layerize'].includes(e.name));
const t0 = Math.min(...interesting.map((e) => e.ts));
for (const e of interesting.sort((a, b) => a.ts - b.ts)) {
  const d = e.args?.data ?? {};
  const extra = e.name === 'Layout' ? ` dirty=${e.args?.beginData?.dirtyObjects} total=${e.args?.beginData?.totalObjects} stack=${JSON.stringify((e.args?.beginData?.stackTrace ?? []).slice(0, 3).map((f) => f.functionName + ':' + f.url?.split('/').pop()?.slice(0, 20) + ':' + f.lineNumber))}` : d.type ? ` ${d.type}` : d.functionName ? ` ${d.functionName} ${String(d.url).split('/').pop().slice(0,25)}:${d.lineNumber}:${d.columnNumber}` : '';
  console.log(((e.ts - t0) / 1000).toFixed(1).padStart(7), (e.dur / 1000).toFixed(1).padStart(6), e.name + extra);
}
await browser.close();
