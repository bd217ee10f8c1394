import { expect, test } from './support/fixtures';
import { type LayoutProblem, layoutProblems } from './support/layout';

// The large-text journeys trust this check, so it is shown small pages with one known fault each.
const page390 = (body: string) => `
  <html><body style="margin:0;width:390px;font:16px sans-serif">
    <div style="height:800px;overflow-y:auto">${body}</div>
  </body></html>`;

const cases: { name: string; body: string; expected: LayoutProblem['kind'][] }[] = [
  {
    name: 'a tidy column of two buttons and a paragraph',
    body: `<div role="button" style="margin:8px;padding:8px"><div dir="auto">Falı Baktır</div></div>
           <div role="button" style="margin:8px;padding:8px"><div dir="auto">Yeni Fal Baktır</div></div>
           <div dir="auto" style="width:200px">Uzun bir paragraf birkaç satıra sarılıyor ve hiçbir şeyin üstüne binmiyor.</div>`,
    expected: [],
  },
  {
    name: 'text cut short with an ellipsis',
    body: `<div role="button" style="width:60px"><div dir="auto" style="overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Kahve Falı Baktır</div></div>`,
    expected: [],
  },
  {
    name: 'two buttons drawn over each other',
    body: `<div style="position:relative;height:100px">
             <div role="button" style="position:absolute;top:0;left:0;width:120px;height:40px"><div dir="auto">Kamera</div></div>
             <div role="button" style="position:absolute;top:20px;left:60px;width:120px;height:40px"><div dir="auto">Galeri</div></div>
           </div>`,
    // the first button's label lies under the second button too
    expected: ['controls overlap', 'text overlaps a control'],
  },
  {
    name: 'a word wider than its fixed-width box',
    body: `<div dir="auto" style="width:30px;white-space:nowrap">Yaratıcılık</div>`,
    expected: ['text overflows its box'],
  },
  {
    name: 'a label running out of a fixed-height button that clips it',
    body: `<div role="button" style="width:90px;height:24px;overflow:hidden"><div dir="auto">Ücretsiz Fal Kullan</div></div>`,
    expected: ['text overflows its control', 'text is clipped'],
  },
  {
    name: 'a heading lying over a switch',
    body: `<div style="position:relative;height:60px">
             <div dir="auto" style="position:absolute;top:0;left:0;width:300px">Günlük Hatırlatıcı</div>
             <div role="switch" style="position:absolute;top:4px;left:100px;width:50px;height:30px"></div>
           </div>`,
    expected: ['text overlaps a control'],
  },
];

for (const { name, body, expected } of cases) {
  test(`the layout check on ${name}`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.setContent(page390(body));
    const kinds = [...new Set((await layoutProblems(page)).map((problem) => problem.kind))].sort();
    expect(kinds).toEqual([...expected].sort());
  });
}

test('the layout check scrolls the page through and finds a fault below the fold', async ({ page }) => {
  await page.setContent(
    page390(`<div style="height:2000px"></div>
             <div style="position:relative;height:60px">
               <div role="button" style="position:absolute;top:0;left:0;width:120px;height:40px"></div>
               <div role="link" style="position:absolute;top:10px;left:10px;width:120px;height:40px"></div>
             </div>`),
  );
  expect((await layoutProblems(page)).map((problem) => problem.kind)).toEqual(['controls overlap']);
});
