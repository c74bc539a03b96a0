import { useIsFocused } from '@react-navigation/native';
import { memo, startTransition, useEffect, useState, type ComponentType } from 'react';

/**
 * A start route that may be drawn out of sight beforehand. That drawing is a render React may
 * interrupt, so on a slow phone the page keeps answering (the splash's fade, the set-up's
 * answers and timers) while the tabs are built, instead of being held for one long task. Shown
 * before that drawing is done, the route is drawn at once: it is never seen empty.
 */
export function drawnWhileWaiting<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // Being shown changes nothing the route draws: it draws again for its own props only.
  const Drawn = memo(Screen);
  function DrawnWhileWaiting(props: P) {
    const shown = useIsFocused();
    const [drawn, setDrawn] = useState(shown);
    useEffect(() => {
      if (!drawn) startTransition(() => setDrawn(true));
    }, [drawn]);
    return drawn || shown ? <Drawn {...props} /> : null;
  }
  DrawnWhileWaiting.displayName = `DrawnWhileWaiting(${Screen.displayName ?? Screen.name})`;
  return DrawnWhileWaiting;
}
