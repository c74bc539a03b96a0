/*
 * Renders the whole app and waits until its root view appears in the tree.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('draws the app root inside the store and the data refresher', async () => {
    render(<App />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
  });
});
