/*
 * Renders the panel alone, so its props decide everything that is drawn. Both cases are loading;
 * they differ in whether a submit handler and editing are given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VerifyPhonePanel } from './VerifyPhonePanel';

const NUMBER = '+971501234567';

describe('the code panel', () => {
  it('without a submit shows a spinner while loading, and the number without its edit mark', () => {
    const onToggleEdit = jest.fn();
    render(<VerifyPhonePanel phoneNumber={NUMBER} isLoading onToggleEdit={onToggleEdit} />);
    expect(screen.getByText('to get order updates')).toBeOnTheScreen();
    expect(screen.getByText('+971 50 123 4567')).toBeOnTheScreen();
    expect(screen.queryByText('(Edit)')).toBeNull();
    // The press finds no active handler, as the touchable is disabled without `isEditEnabled`.
    fireEvent.press(screen.getByText('+971 50 123 4567'));
    expect(onToggleEdit).not.toHaveBeenCalled();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('verify-phone-number-button')).toBeNull();
  });

  it('with a submit shows its button instead of a spinner; an empty subtitle hides the default', () => {
    const onToggleEdit = jest.fn();
    render(
      <VerifyPhonePanel
        phoneNumber={NUMBER}
        subtitle=""
        isLoading
        isEditEnabled
        onToggleEdit={onToggleEdit}
        onSubmit={() => {}}
      />,
    );
    // The default replaces only a null or undefined subtitle, so an empty string is kept.
    expect(screen.queryByText('to get order updates')).toBeNull();
    expect(screen.getByTestId('verify-phone-number-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The event climbs from the text to the touchable around it, so the mark and the number share
    // one handler.
    fireEvent.press(screen.getByText('(Edit)'));
    expect(onToggleEdit).toHaveBeenCalledTimes(1);
  });
});
