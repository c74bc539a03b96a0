/*
 * Times the way from a search answer's JSON text to the product list state and its tiles' prices,
 * for pages of 16 and 100 hits. The sandbox's search engine produces the answer in-process and it
 * is turned into text once per size. Parsing that text is one case, and the baseline the two
 * conversion cases name.
 */
import { codecs } from '@/catalogue/codecs';
import { priceUtils, product } from '@/catalogue/price';
import { getAlgoliaFilters, searchParams, toPLP, type PLPQuery } from '@/catalogue/search';
import { runSearch } from '@sandbox/search/engine';
import { findIndex } from '@sandbox/search/indices';

import { runBench } from './runBench';

// A list answer as the service sends it: every facet of the standard request, the short hits.
function rawAnswer(hitsPerPage: number): string {
  // Keep this locale and category filter in step with the query given to `toPLP` below, which
  // describes the same request.
  const query: PLPQuery = { locale: 'en-ae', 'categories.level0': 'Women,Men,Kids' };
  const response = runSearch(
    findIndex('stage_magento_english_products')!,
    { ...searchParams, ...getAlgoliaFilters(query), query: '', page: 0, hitsPerPage },
    'http://sandbox.test',
  );
  return JSON.stringify(response);
}

/**
 * The codec check runs inside the timed work, so its cost counts in both conversion cases.
 */
function toStatePLP(answer: Record<string, any>) {
  const plp = toPLP(answer, { locale: 'en-ae', 'categories.level0': 'Women,Men,Kids' }, 'en-ae');
  codecs.validate(codecs.PLP, plp);
  return plp;
}

// What a product tile shows of each hit.
const tilePrices = (plp: ReturnType<typeof toStatePLP>) =>
  plp.data.map((hit) => {
    const { basePrice, specialPrice, discountPercentage } = product.getPriceBreakdown(hit.price);
    return [
      priceUtils.formatPrice(basePrice.value, basePrice.currency ?? ''),
      priceUtils.formatPrice(specialPrice.value, specialPrice.currency ?? ''),
      priceUtils.formatDiscount(discountPercentage),
    ];
  });

it('raw search answer to the state PLP', async () => {
  for (const hits of [16, 100]) {
    const text = rawAnswer(hits);
    const answer = JSON.parse(text);
    // Fails before any timing if fewer products match than the page asks for.
    expect(toStatePLP(answer).data).toHaveLength(hits);
    const parse = `JSON.parse of the answer (${hits} hits, ${(text.length / 1024).toFixed(0)} KB)`;
    await runBench(`Product list of ${hits} hits`, [
      { name: parse, fn: () => JSON.parse(text), batch: hits === 16 ? 20 : 5 },
      {
        name: `to PLP: records, filter model, codec check`,
        // Every call reuses one parsed answer, so parsing is left out and `toPLP` must not alter
        // its input.
        fn: () => toStatePLP(answer),
        batch: hits === 16 ? 20 : 5,
        baseline: parse,
      },
      {
        name: `to PLP and the tiles' prices`,
        // Converts afresh each time; the prices' own cost is the difference from the case above.
        fn: () => tilePrices(toStatePLP(answer)),
        batch: hits === 16 ? 20 : 5,
        baseline: parse,
      },
    ]);
  }
});
