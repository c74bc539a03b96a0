import type { StackNavigationOptions } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import type { ScreenRoute } from '@/core/navigation';
import { toUpperCase } from '@/core/utils';
import { HeaderTitle } from '@/ui/header/HeaderTitle';

import { hideHeader } from './stackOptions';

// Route parameters may come from a link: a title is shown only when it is a text or a number.

/** For a route that draws its own header. */
export const hidden = hideHeader();

/** The title as a plain text: a searched text is never read as anything else. */
export const plainTitle = (title: string): StackNavigationOptions => ({
  title,
  headerTitle: () => <HeaderTitle>{title}</HeaderTitle>,
});

/** The stack's header, titled with the promotion page's title in capitals (empty without one). */
export const promoScreenOptions = ({
  route,
}: {
  route: ScreenRoute<'Promo'>;
}): StackNavigationOptions => ({
  title: toUpperCase(route.params?.title),
});

/** Until the list has drawn its own header, the stack shows the listing's title. */
export const plpScreenOptions = ({
  route,
}: {
  route: ScreenRoute<'PLP'>;
}): StackNavigationOptions => {
  const title: unknown = route.params?.title;
  return { title: typeof title === 'string' ? title : '' };
};

/** The no-result page is titled with the searched text. */
export const noResultSearchOptions = ({
  route,
}: {
  route: ScreenRoute<'NoResultSearch'>;
}): StackNavigationOptions => {
  const query: unknown = route.params?.query;
  return plainTitle(typeof query === 'string' ? query : '');
};

/** "Order #300000005" once the number is known, else no title. */
export const orderDetailsOptions = ({
  route,
}: {
  route: ScreenRoute<'OrderDetails'>;
}): StackNavigationOptions => {
  const number: unknown = route.params?.orderNumber;
  return { title: number ? `${t('order')} #${String(number)}` : '' };
};

/** "Return #R-600001"; the number follows once the return has loaded. */
export const returnDetailsOptions = ({
  route,
}: {
  route: ScreenRoute<'ReturnDetails'>;
}): StackNavigationOptions => {
  const number: unknown = route.params?.returnNumber;
  const shown = typeof number === 'string' || typeof number === 'number' ? String(number) : '';
  return { title: `${t('return')} #${shown}` };
};
