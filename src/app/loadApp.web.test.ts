import { loadApp } from './loadApp.web';

jest.mock('@/App', () => ({ __esModule: true, default: 'the root component' }));

describe('loadApp on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step in a task of its own, in order, and then hands over the root component', () => {
    const ran: string[] = [];
    const start = jest.fn();
    loadApp(start, [() => ran.push('first'), () => ran.push('second')]);
    expect(ran).toEqual([]);

    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['first']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['first', 'second']);
    expect(start).not.toHaveBeenCalled();

    jest.advanceTimersToNextTimer();
    expect(start).toHaveBeenCalledWith('the root component');
  });
});
