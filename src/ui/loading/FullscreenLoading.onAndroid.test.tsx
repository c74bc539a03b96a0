/*
 * Checks how long the overlay keeps its success message on Android, stepping fake timers to either
 * side of the limit.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadingOverlay } from '@/core/feedback';

import { FullscreenLoading } from './FullscreenLoading';

// Jest hoists this above the imports, so the component loads with `isIOS` false and the rest of
// the theme real.
jest.mock('@/ui/theme', () => ({ ...jest.requireActual('@/ui/theme'), isIOS: false }));

describe('FullscreenLoading on Android', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows success for 3000 ms before it hides and resolves', async () => {
    render(<FullscreenLoading />);
    act(() => loadingOverlay.show({ text: 'Submitting your request' }));
    let resolved = false;
    act(() => void loadingOverlay.success('Return request placed').then(() => (resolved = true)));
    // One millisecond short of 3000: the message must still be there.
    await act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('fullscreen-loading-text')).toHaveTextContent(
      'Return request placed',
    );
    // Async, so that the promise's `then` callback runs before `resolved` is read.
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('fullscreen-loading')).toBeNull();
    expect(resolved).toBe(true);
    expect(FullscreenLoading.SUCCESS_TTL).toBe(3000);
  });
});
