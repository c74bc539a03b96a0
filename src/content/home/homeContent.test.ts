/*
 * Checks the sandbox's home content against the real validator and the fixture catalogue. The
 * first group fetches every listed file per locale, expects no widget to be rejected and requests
 * each picture and video address it finds. The second group gathers all texts of the pages,
 * listings and category files and compares the products, category paths and brands in their links
 * with the catalogue records of the same language.
 */
import { cdnResources } from '@/content/cdn';
import { formatData, VALIDATED_WIDGET_TYPES, type Widget } from '@/content/widgets';
import { CDN_HOST } from '@/core/config';
import { catalogueRecords } from '@sandbox/fixtures/catalogue';

// The sandbox's home content is what the running app shows: it must validate in full.
const base = (locale: string) => `${CDN_HOST}/resources/20191010_staging/${locale}`;
const PAGES = ['women', 'men', 'kids', 'new_in', 'sale_women', 'sale_men', 'sale_kids'];
const LISTING_FILES = ['women_plp', 'men_plp', 'kids_plp', 'brand_plp'];

/**
 * Walks arrays and objects to any depth and gathers the strings under `url` and `image_url`. The
 * recursive calls push into the same `found` array, so their return value can be ignored, and a
 * caller can pass one array through several files.
 */
const addresses = (value: unknown, found: string[] = []): string[] => {
  if (Array.isArray(value)) value.forEach((item) => addresses(item, found));
  else if (value && typeof value === 'object') {
    for (const [key, member] of Object.entries(value)) {
      // A `url` that holds an object is walked like any other member: { url: { image_url: 'a' } }
      // yields 'a'.
      if ((key === 'url' || key === 'image_url') && typeof member === 'string') found.push(member);
      else addresses(member, found);
    }
  }
  return found;
};

describe.each(['en-ae', 'ar-sa'])('sandbox home content in %s', (locale) => {
  it.each([...PAGES, ...LISTING_FILES])('%s validates without a rejected widget', async (file) => {
    const record: any = await cdnResources.fetchURL(`${base(locale)}/${file}.json`);
    const page = await formatData(record.data, { isProduction: false });
    // Comparing the filtered list with [] rather than counting it makes a failure print the
    // rejected widgets themselves.
    expect(page.filter((widget) => widget.type === 'invalid_widget_placeholder')).toEqual([]);
    // The formatted page holds one widget more than the record, so a record of 12 must give 13; a
    // silently dropped widget would show up here.
    expect(page.length).toBe(record.data.length + 1);
  });

  it.each(['women', 'men', 'kids'])(
    'the %s page holds every validated widget type',
    async (gender) => {
      const record: any = await cdnResources.fetchURL(`${base(locale)}/${gender}.json`);
      const types = new Set(record.data.map((widget: Widget) => widget.type));
      // Lists the types the page lacks, so a newly validated type fails here until all three
      // gender pages show it.
      expect(VALIDATED_WIDGET_TYPES.filter((type) => !types.has(type))).toEqual([]);
    },
  );

  it('serves every picture and video that the pages name', async () => {
    const found: string[] = [];
    for (const file of [...PAGES, ...LISTING_FILES]) {
      addresses(await cdnResources.fetchURL(`${base(locale)}/${file}.json`), found);
    }
    const unique = [...new Set(found)];
    // Guards the check below, which would pass on an empty list if the walk stopped finding
    // addresses.
    expect(unique.length).toBeGreaterThan(20);
    // Each status stays paired with its address, so a failure names the file that is not served.
    const statuses = await Promise.all(unique.map(async (url) => [url, (await fetch(url)).status]));
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });
});

describe.each(['en', 'ar'] as const)('sandbox content links in %s', (language) => {
  const records = catalogueRecords(language, 'ae');
  const skus = new Set(records.map((record) => record.sku));
  // Flattens the path lists of all category levels into one set, so a link's path counts as known
  // whichever level it sits at.
  const categories = new Set(
    records.flatMap((record) =>
      Object.values(record.categories as Record<string, string[]>).flat(),
    ),
  );
  const brands = new Set(records.map((record) => record.brand_name));

  it('names products, category paths and brands of the fixture catalogue', async () => {
    const texts: string[] = [];
    // Object.values works on arrays as well as objects, so one branch reaches every string at any
    // depth, whatever its key.
    const collect = (value: unknown) => {
      if (typeof value === 'string') texts.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    for (const file of [
      ...PAGES,
      ...LISTING_FILES,
      'categories_women',
      'categories_men',
      'categories_kids',
      'categories_outlet',
      'categories_gifts_her',
      'categories_gifts_him',
      'categories_gifts_kids',
    ]) {
      collect(await cdnResources.fetchURL(`${base(`${language}-ae`)}/${file}.json`));
    }
    // Links are told from other texts by their start alone: a path within the shop or the app's
    // own scheme.
    const links = texts.filter((text) => text.startsWith('/') || text.startsWith('vuririrude://'));
    const products = links.flatMap((link) => /^vuririrude:\/\/pdp\/(\w+)$/.exec(link)?.[1] ?? []);
    // The value is cut at the next '&' before it is decoded, so an encoded '%26' inside a name
    // does not end it early: '=Bags%20%26%20Belts&page=2' gives 'Bags & Belts'.
    const paths = links.flatMap((link) =>
      [...link.matchAll(/hFR\[categories\.level\d\]\[0\]=([^&]+)/g)].map((m) =>
        decodeURIComponent(m[1]),
      ),
    );
    const brandNames = links.flatMap((link) =>
      [...link.matchAll(/dFR\[brand_name\]\[0\]=([^&]+)/g)].map((m) => decodeURIComponent(m[1])),
    );
    expect(products.length).toBeGreaterThan(0);
    expect(products.filter((sku) => !skus.has(sku))).toEqual([]);
    // Like the product count above, this keeps the comparison from passing merely because the
    // pattern matched nothing.
    expect(paths.length).toBeGreaterThan(20);
    expect([...new Set(paths)].filter((categoryPath) => !categories.has(categoryPath))).toEqual([]);
    expect([...new Set(brandNames)].filter((name) => !brands.has(name))).toEqual([]);
  });
});
