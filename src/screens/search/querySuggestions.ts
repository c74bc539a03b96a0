/*
 * Turns the records of a suggestions index into the short list of rows offered under a search
 * field, and prepares those rows' texts for display. Data runs from buildSuggestions to
 * suggestionsFromRecord, which composes candidate phrases from a record's query, brand and
 * category matches and puts each one through acceptSuggestion. The list built so far is handed
 * along at each step, so a phrase accepted for an early record blocks its repeat in a later one.
 * The remaining exports work on a finished phrase: its shown label, its gender words and its
 * highlighted pieces. Nothing is kept between calls; route, tabs and language arrive as arguments.
 */
import { capitalizeFirstLetters } from '@/core/utils';
import { escapeRegExp } from '@/ui/text';

export type SuggestionFilterType =
  'brand' | 'categories_level1' | 'categories_level2' | 'categories_level3';

export interface QuerySuggestion {
  label: string;
  query: string;
  filter?: { type: SuggestionFilterType; value: string }[] | null;
  count: number | string;
  objectID: string;
  default?: boolean;
}

interface FacetMatch {
  value: string;
  count: number;
}

export interface SuggestionRecord {
  query?: string;
  /**
   * The facets of a record sit under a key that equals the index's own name, so that key is known
   * only at run time and its value must be narrowed before use.
   */
  [indexName: string]: unknown;
}

/** What the builder reads of the screen: the route, the tabs and the texts of the language. */
export interface SuggestionContext {
  routeKey: string;
  tabKeys: readonly string[];
  isArabic: boolean;
  text: (key: string) => string;
}

export const SUGGESTIONS_SHOWN = 5;
/**
 * Category paths arrive as one string, such as "Women /// Shoes /// Boots".
 */
const PATH_SEPARATOR = ' /// ';
const EXCLUDED = [
  'OUTLET',
  'INFLUENCER',
  'INFLUENCERS',
  'NEW IN',
  'BLACK FRIDAY',
  'DEFAULT CATEGORY',
];
const KIDS_KEYS = ['kids', 'girl', 'boy', 'baby_girl', 'baby_boy'];

// Typed words and content keys go into patterns escaped: a "(" or "+" must not throw.
const wholeWord = (word: string) =>
  new RegExp(`(^|[^\\p{L}\\p{N}_])${escapeRegExp(word)}($|[^\\p{L}\\p{N}_])`, 'iu');

/**
 * Two phrases count as the same when they hold the same words in whatever order and case. "Shoes &
 * Bags" loses the "&", is upper-cased and sorted, and becomes "BAGS SHOES", just as "bags shoes"
 * does.
 */
const normalForm = (text: string) =>
  text.replace(/[&-]/g, '').trim().replace(/\s+/g, ' ').toUpperCase().split(' ').sort().join(' ');

export function isKidsLabel(text: string, context: SuggestionContext): boolean {
  const upper = text.toUpperCase();
  // This is a substring test, not a whole-word one. An empty text is skipped because every string
  // includes the empty string, which would turn each label into a kids label.
  return [...KIDS_KEYS.map((key) => context.text(key).toUpperCase()), 'GIRLS', 'BOYS'].some(
    (word) => word !== '' && upper.includes(word),
  );
}

export function queryHasRouteGender(text: string, context: SuggestionContext): boolean {
  const { routeKey, isArabic } = context;
  if (routeKey === 'all') return true;
  const keys =
    routeKey === 'kids' ? KIDS_KEYS : routeKey === 'women' || routeKey === 'men' ? [routeKey] : [];
  // A route other than all, kids, women or men has no words to look for. Without this return the
  // joined pattern would be empty and match nearly any text.
  if (keys.length === 0) return false;
  const words = keys.map((key) => escapeRegExp(context.text(key)));
  // In JavaScript \b knows only ASCII letters, digits and the underscore as word characters, so it
  // can't mark the edge of an Arabic word; the plain alternatives are searched instead.
  if (isArabic) return new RegExp(words.join('|'), 'i').test(text);
  // A boundary before the first alternative and after the last one only.
  return new RegExp(`\\b${words.join('|')}\\b`, 'i').test(text);
}

export function acceptSuggestion(
  candidate: string,
  existing: readonly QuerySuggestion[],
  context: SuggestionContext,
): boolean {
  const { routeKey, tabKeys, isArabic, text } = context;
  // Excluded words refuse a candidate only as whole words: "Outlet Bags" is refused, "Outlets" is
  // not.
  if (EXCLUDED.some((word) => wholeWord(word).test(candidate))) return false;
  const lower = candidate.toLowerCase();
  // These are refused only when they are the entire candidate, since a bare gender phrase says
  // nothing beyond the tab itself; "Kids Girl Shoes" passes this check.
  const refused = [
    text(routeKey),
    ...['baby_girl', 'girl', 'boy', 'baby_boy'].map((key) => `${text('kids')} ${text(key)}`),
  ];
  if (refused.some((word) => word.toLowerCase() === lower)) return false;
  if (routeKey !== 'all') {
    // On the women route with the tabs all, women and men, only "men" remains here. "Men Shoes" is
    // then refused, while "Women Shoes" passes because "men" inside "women" is not a whole word.
    const others = tabKeys.filter((key) => key !== 'all' && key !== routeKey);
    const namesOther = others.some((key) =>
      isArabic ? candidate.includes(text(key)) : wholeWord(key).test(candidate),
    );
    if (namesOther) return false;
  }
  const form = normalForm(candidate);
  return !existing.some((entry) => normalForm(entry.query) === form);
}

/**
 * Shortens a category path to a phrase. Level 1 keeps all parts. Level 2 drops the second to last,
 * so "Women /// Clothing /// Dresses" gives "Women Dresses". Level 3 keeps the first and last
 * part, except that a kids path drops only the second to last: "Kids /// Girl /// Shoes /// Boots"
 * gives "Kids Girl Boots" and so still tells girl from boy.
 */
function shortForm(path: string, level: 1 | 2 | 3, context: SuggestionContext): string {
  const parts = path.split(PATH_SEPARATOR);
  if (level === 1) return parts.join(' ');
  const withoutSecondToLast = parts.filter((_, index) => index !== parts.length - 2).join(' ');
  if (level === 2) return withoutSecondToLast;
  if (isKidsLabel(path, context)) return withoutSecondToLast;
  return [parts[0], parts[parts.length - 1]].join(' ');
}

const matchesOf = (value: unknown): FacetMatch[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is FacetMatch => typeof entry?.value === 'string' && entry.value !== '',
      )
    : [];

export function suggestionsFromRecord(
  record: SuggestionRecord,
  earlier: readonly QuerySuggestion[],
  indexName: string,
  context: SuggestionContext,
): QuerySuggestion[] {
  const q = typeof record?.query === 'string' ? record.query : '';
  if (!q) return [];
  const data = (record[indexName] ?? {}) as {
    exact_nb_hits?: number;
    facets?: { exact_matches?: Record<string, unknown> };
  };
  const exact = data.facets?.exact_matches ?? {};
  // Only the first brand match is used, whatever number the record lists.
  const brand = matchesOf(exact.brand_name)[0];
  const levels = ([1, 2, 3] as const).map((level) => ({
    level,
    type: `categories_level${level}` as SuggestionFilterType,
    matches: matchesOf(exact[`categories.level${level}`]),
  }));
  // On the women route "shoes" becomes "Women shoes", while "women shoes" stays as it is.
  const base = queryHasRouteGender(q, context) ? q : `${context.text(context.routeKey)} ${q}`;
  const added: QuerySuggestion[] = [];
  const offer = (
    candidate: string,
    filter: QuerySuggestion['filter'],
    count: number | string,
    atFront = false,
  ) => {
    // Both lists are compared, so a phrase can repeat neither an earlier record's entry nor one of
    // this record. The first offer of a phrase wins, which makes the order of the calls below
    // matter.
    if (!acceptSuggestion(candidate, [...earlier, ...added], context)) return;
    const entry: QuerySuggestion = {
      label: capitalizeFirstLetters(candidate),
      query: candidate,
      ...(filter ? { filter } : {}),
      count,
      objectID: candidate.replace(/ /g, '_'),
    };
    if (atFront) added.unshift(entry);
    else added.push(entry);
  };
  const brandCase = brand !== undefined && q.toUpperCase().includes(brand.value.toUpperCase());
  if (brandCase) {
    const brandFilter = { type: 'brand' as const, value: brand.value };
    offer(base, [brandFilter], brand.count);
    for (const { level, type, matches } of levels) {
      for (const match of matches) {
        // A level 3 category filters alone; the broader levels 1 and 2 are narrowed by the brand
        // as well.
        const filter =
          level === 3
            ? [{ type, value: match.value }]
            : [brandFilter, { type, value: match.value }];
        offer(`${brand.value} ${shortForm(match.value, level, context)}`, filter, match.count);
      }
    }
  } else {
    for (const { level, type, matches } of levels) {
      for (const match of matches) {
        offer(shortForm(match.value, level, context), [{ type, value: match.value }], match.count);
      }
    }
    if (brand)
      offer(`${brand.value} ${base}`, [{ type: 'brand', value: brand.value }], brand.count);
  }
  // The plain query is offered last but placed first. If the same words were already accepted with
  // a filter, as the brand case does with its first offer, this one is refused and the filtered
  // entry stays.
  offer(base, undefined, data.exact_nb_hits ?? 0, true);
  return added;
}

export function buildSuggestions(
  records: readonly SuggestionRecord[],
  indexName: string,
  context: SuggestionContext,
): QuerySuggestion[] {
  const list: QuerySuggestion[] = [];
  for (const record of records ?? []) {
    // The limit is checked between records, so one record may overshoot it: 4 entries plus 3 make
    // 7, and the final slice cuts them to 5.
    if (list.length >= SUGGESTIONS_SHOWN) break;
    list.push(...suggestionsFromRecord(record, list, indexName, context));
  }
  return list.slice(0, SUGGESTIONS_SHOWN);
}

/** The label as a row shows it: the route's own gender word, or the kids word, left out. */
export function displayLabel(label: string, context: SuggestionContext): string {
  const shown = capitalizeFirstLetters(label);
  // The kids test comes before the route, so a kids label loses the kids word on the all tab too.
  const key = isKidsLabel(shown, context)
    ? 'kids'
    : context.routeKey === 'all'
      ? ''
      : context.routeKey;
  if (!key) return shown;
  const pattern = context.isArabic
    ? new RegExp(escapeRegExp(context.text(key)))
    : new RegExp(`\\b${escapeRegExp(key)}\\b`, 'i');
  // The pattern has no global flag, so only the first occurrence goes: "Women Shoes" on the women
  // route is shown as "Shoes".
  return shown.replace(pattern, '').trim().replace(/\s+/g, ' ');
}

/**
 * Order matters, because the first matching row wins. "Baby Boy Shoes" also contains the whole
 * word BOY, so the baby rows stand before BOY and GIRL, and KIDS comes last so that "Kids Girl
 * Shoes" yields girl alone. The lookahead keeps the Arabic word for a baby boy from matching
 * inside the one for a baby girl.
 */
const GENDER_WORDS: { arabic: RegExp; english: string; keys: string[] }[] = [
  { arabic: /رجال/, english: 'MEN', keys: ['men'] },
  { arabic: /نساء/, english: 'WOMEN', keys: ['women'] },
  { arabic: /طفل(?!ة)/, english: 'BABY BOY', keys: ['baby_boy'] },
  { arabic: /طفلة/, english: 'BABY GIRL', keys: ['baby_girl'] },
  { arabic: /أولاد/, english: 'BOY', keys: ['boy'] },
  { arabic: /بنات/, english: 'GIRL', keys: ['girl'] },
  { arabic: /أطفال/, english: 'KIDS', keys: ['girl', 'boy', 'baby_girl', 'baby_boy', 'kids'] },
];

/** The catalogue's gender of a chosen suggestion's words, in the current language; none: undefined. */
export function genderOfQuery(query: string, text: (key: string) => string): string | undefined {
  const row = GENDER_WORDS.find(
    ({ arabic, english }) => arabic.test(query) || wholeWord(english).test(query),
  );
  return row?.keys.map(text).join(',');
}

export interface LabelPiece {
  text: string;
  highlighted: boolean;
}

const WORD_CHAR = /[\p{L}\p{N}_]/u;

/** The text without case and diacritics, with the place in the text of each character kept. */
function fold(text: string) {
  let folded = '';
  const at: number[] = [];
  let index = 0;
  for (const char of text) {
    // One character can fold to none, one or several units: a lone combining mark vanishes, and a
    // Korean syllable splits into its parts. Each unit pushes the index of its source character,
    // so "at" stays as long as the folded text.
    const plain = char.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
    folded += plain;
    for (let unit = 0; unit < plain.length; unit += 1) at.push(index);
    index += char.length;
  }
  return { folded, at };
}

/**
 * The shown label cut into plain and highlighted pieces: each typed word marks its first free
 * occurrence, whatever the case and diacritics; a word that begins with a letter, a digit or an
 * underscore only at the start of a word of the label.
 */
export function highlightPieces(label: string, typed: string): LabelPiece[] {
  const { folded, at } = fold(label);
  // Two coordinate systems are in use: "marked" counts in the label, "taken" in the folded text.
  const marked = new Array<boolean>(label.length).fill(false);
  const taken = new Array<boolean>(folded.length).fill(false);
  for (const word of typed.split(' ')) {
    const needle = fold(word).folded;
    if (!needle) continue;
    const atWordStart = WORD_CHAR.test([...needle][0]);
    for (let from = folded.indexOf(needle); from >= 0; from = folded.indexOf(needle, from + 1)) {
      const end = from + needle.length;
      // Typing the same word twice therefore marks two separate occurrences instead of one twice.
      if (taken.slice(from, end).some(Boolean)) continue;
      if (atWordStart && from > 0 && WORD_CHAR.test(folded[from - 1])) continue;
      taken.fill(true, from, end);
      // The mark ends where the next folded unit's character begins, which takes in combining
      // marks that folding removed. For "Café" with a separate accent, "cafe" ends at folded place
      // 4, which maps to label index 5.
      const stop = end < at.length ? at[end] : label.length;
      marked.fill(true, at[from], stop);
      break;
    }
  }
  const pieces: LabelPiece[] = [];
  for (let index = 0; index < label.length; index += 1) {
    const highlighted = marked[index];
    const last = pieces.at(-1);
    // Neighbours with the same flag merge into one piece, and joining all the pieces gives the
    // label back unchanged.
    if (last && last.highlighted === highlighted) last.text += label[index];
    else pieces.push({ text: label[index], highlighted });
  }
  return pieces;
}
