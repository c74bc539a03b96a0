import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

// Older screen code names the events after the moment they follow; the navigator names them
// after the state reached.
const EVENT_NAMES: Record<string, string> = {
  didFocus: 'focus',
  willFocus: 'focus',
  didBlur: 'blur',
  willBlur: 'blur',
};

/** Calls `handler` on that navigation event of the calling screen while it is mounted. */
export function useNavigationListener(event: string, handler: (payload?: unknown) => void) {
  const navigation = useNavigation();
  useEffect(() => {
    const name = (EVENT_NAMES[event] ?? event) as 'focus';
    return navigation.addListener(name, handler);
  }, [navigation, event, handler]);
}
