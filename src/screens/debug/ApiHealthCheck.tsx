import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Row, Text, Touchable } from '@/ui/primitives';
import { ColorRoles, Colors } from '@/ui/theme';

import { DEBUG_TEST_IDS as IDS } from './debug.testIDs';
import { isAlive } from './stagingSite';

/** "UP" or "DOWN" for the staging site; a tap checks again. */
export function ApiHealthCheck() {
  const [apiIsUp, setApiIsUp] = useState(true);
  const [apiIsLoading, setApiIsLoading] = useState(true);
  // A check still running when the screen closes has no effect.
  const mounted = useRef(true);

  // Asks and shows the answer; a failed request reads as down.
  const check = useCallback(async () => {
    let up = false;
    try {
      up = await isAlive();
    } catch {
      up = false;
    }
    if (!mounted.current) return;
    setApiIsUp(up);
    setApiIsLoading(false);
  }, []);

  const checkStagingStatus = () => {
    setApiIsLoading(true);
    void check();
  };

  // Loading from the start: the first check needs no spinner of its own.
  useEffect(() => {
    mounted.current = true;
    void check();
    return () => {
      mounted.current = false;
    };
  }, [check]);

  return (
    <Touchable testID={IDS.healthCheckButton} height={50} onPress={checkStagingStatus}>
      <Row flex={1} alignItems="center" justifyContent="space-between">
        <Text semibold fontSize={14}>
          API Health Check
        </Text>
        {apiIsLoading ? (
          <ActivityIndicator testID="loader" size="small" color={Colors.black} />
        ) : (
          <Text
            testID={IDS.healthStatus}
            semibold
            fontSize={14}
            // The theme's green for "UP" on white is too faint to read: its text green instead.
            color={apiIsUp ? ColorRoles.successText : Colors.red}
          >
            {apiIsUp ? 'UP' : 'DOWN'}
          </Text>
        )}
      </Row>
    </Touchable>
  );
}
