// Checked by the type check only: each marked line must fail it, the others must pass.
import { useNavigation } from '@react-navigation/native';

import { navigate, push, reset } from './navigation';

export function typedByTheRouteTable() {
  navigate('PDP', { sku: 'VT-1001' });
  push('PLP', { params: { q: 'dress', page: 0 }, title: 'Dresses' });
  reset('OrderThankYou', { orderData: { orderNumber: 'SBX1' } });
  navigate('Default', { screen: 'Menu', params: { screen: 'Orders' } });
  navigate('Checkout', { screen: 'Checkout2Payment', params: { resetCardForm: true } });

  // @ts-expect-error a misspelt parameter
  navigate('PDP', { skuu: 1 });
  // @ts-expect-error the product page needs its product
  navigate('PDP');
  // @ts-expect-error a route no navigator registers
  navigate('Checkout3');
  // @ts-expect-error the checkout's stack has no product page
  navigate('Checkout', { screen: 'PDP' });
  // @ts-expect-error the thank-you page needs the order
  reset('OrderThankYou');
}

export function useTypedNavigation() {
  const navigation = useNavigation();
  navigation.navigate('Promo', { url: '/app-promo?json=sale.json', title: 'Sale' });
  // @ts-expect-error a misspelt parameter
  navigation.navigate('PDP', { skuu: 1 });
  // @ts-expect-error a parameter of the wrong kind
  navigation.navigate('OrderDetails', { orderID: { id: 5 } });
}
