import type dayjs from 'dayjs';
import 'dayjs/locale/ar';
import updateLocale from 'dayjs/plugin/updateLocale';

type Forms = readonly [one: string, two: string, few: string, many: string];

// Counted nouns in Arabic: one and two have words of their own (after "since" and "in", so the
// dual in the genitive), 3 to 10 take the plural, and 11 to 99 the singular; past a hundred the
// last two digits decide.
const FORMS: Record<'m' | 'h' | 'd' | 'M' | 'y', Forms> = {
  m: ['دقيقة واحدة', 'دقيقتين', 'دقائق', 'دقيقة'],
  h: ['ساعة واحدة', 'ساعتين', 'ساعات', 'ساعة'],
  d: ['يوم واحد', 'يومين', 'أيام', 'يومًا'],
  M: ['شهر واحد', 'شهرين', 'أشهر', 'شهرًا'],
  y: ['عام واحد', 'عامين', 'أعوام', 'عامًا'],
};

export function arabicCount(count: number, [one, two, few, many]: Forms): string {
  const rest = count % 100;
  if (count === 1) return one;
  if (count === 2) return two;
  if (rest >= 3 && rest <= 10) return `${count} ${few}`;
  return `${count} ${many}`;
}

const counted = (unit: keyof typeof FORMS) => (count: number) => arabicCount(count, FORMS[unit]);

/** Gives the Arabic locale of dayjs the counted forms of its relative phrases. */
export function addArabicCounts(library: typeof dayjs): void {
  library.extend(updateLocale);
  library.updateLocale('ar', {
    relativeTime: {
      future: 'بعد %s',
      past: 'منذ %s',
      s: 'ثوانٍ',
      m: FORMS.m[0],
      mm: counted('m'),
      h: FORMS.h[0],
      hh: counted('h'),
      d: FORMS.d[0],
      dd: counted('d'),
      M: FORMS.M[0],
      MM: counted('M'),
      y: FORMS.y[0],
      yy: counted('y'),
    },
  });
}
