import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { ScreenNavigation } from '@/core/navigation';
import { getOrlenaInfo, orlenaSelectors } from '@/customer/orlena';
import { Loader } from '@/ui/primitives/pieces';
import { Colors } from '@/ui/theme';

import { OrlenaBenefitsView } from './components/OrlenaBenefitsView';
import { OrlenaBackButton } from './components/OrlenaFrame';
import { OrlenaLinkedView } from './components/OrlenaLinkedView';
import { ORLENA_TEST_IDS as IDS } from './orlena.testIDs';

const isSettled = (status: { success?: boolean; error?: unknown }) =>
  !!status.success || !!status.error;

/** The customer's loyalty membership: the tier card when linked, the programme's offer when not. */
export function OrlenaScreen() {
  const navigation = useNavigation<ScreenNavigation<'Orlena'>>();
  const dispatch = useDispatch<Dispatch<any>>();
  const data = useSelector(orlenaSelectors.getOrlenaInfoFromState);
  const status = useSelector(orlenaSelectors.getOrlenaRequestStatus);
  // A record fetched earlier (with the customer's) shows at once while the new one comes.
  const [loading, setLoading] = useState(() => !status.success);

  useEffect(() => {
    dispatch(getOrlenaInfo.pending());
    return navigation.addListener('focus', () => dispatch(getOrlenaInfo.pending()));
  }, [dispatch, navigation]);

  const settled = isSettled(status) && !status.pending;
  // The first answer ends the spinner for good; later reloads keep the view on show.
  if (loading && settled) setLoading(false);

  return (
    <View testID={IDS.screen} style={styles.screen}>
      {loading ? (
        <View style={styles.centre}>
          <Loader size="large" color={Colors.white} />
        </View>
      ) : data.accountLinked === true ? (
        <OrlenaLinkedView data={data} />
      ) : (
        <OrlenaBenefitsView />
      )}
      <OrlenaBackButton onPress={navigation.goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
