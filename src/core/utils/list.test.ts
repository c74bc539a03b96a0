/*
 * Checks the list helpers, mostly on input they cannot use, where they answer null or undefined
 * instead of throwing.
 */
import { getJSONFile, removeHtmlTags, scrollToItemIndex } from './list';

describe('list and view helpers', () => {
  it.each([
    ['https://cdn.test/promo/summer.json', 'summer.json'],
    ['summer.json', 'summer.json'],
    ['', null],
    [undefined, null],
    [5, null],
  ])('getJSONFile(%p) is %p', (url, file) => {
    expect(getJSONFile(url)).toBe(file);
  });

  it('scrolls at once and again after the delay', () => {
    // Faked before the call, so that the delayed scroll lands on the test's clock.
    jest.useFakeTimers();
    const view = { scrollTo: jest.fn() };
    scrollToItemIndex(view, 5, 65, { delay: 500 });
    expect(view.scrollTo).toHaveBeenCalledTimes(1);
    // Row 5 at 65 points each starts at 325.
    expect(view.scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: 325 }));
    jest.advanceTimersByTime(500);
    expect(view.scrollTo).toHaveBeenCalledTimes(2);
    // Scrolling a null view throws, and the helper's catch turns that into null.
    expect(scrollToItemIndex(null, 1, 65)).toBeNull();
    jest.useRealTimers();
  });

  it('removes tags', () => {
    expect(removeHtmlTags('<p>Hi <b>there</b></p>')).toBe('Hi there');
    expect(removeHtmlTags(null)).toBeUndefined();
  });
});
