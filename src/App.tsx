/*
 * Wraps the app's root in the Redux store and, inside it, the data refresher, then passes the
 * result through withCodePush.
 */
import { Provider } from 'react-redux';

import { stateStore } from '@/app/store/stateStore';
import { DataRefresherProvider, withCodePush } from '@/core/entry';
import { AppRoot } from '@/shell/AppRoot';

function Root() {
  return (
    <Provider store={stateStore}>
      <DataRefresherProvider>
        <AppRoot />
      </DataRefresherProvider>
    </Provider>
  );
}

/** The registered root component. */
const App = withCodePush(Root);

export default App;
