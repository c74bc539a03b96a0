/*
 * Checks which campaign contents yield a config and which are turned away, by wrapping each
 * content in a payload and passing it to the real getConfig. Accepted contents are compared with
 * the normalised config: dates as UTC moments, texts as strings and sizes as numbers. Refused ones
 * must give null, and the logger spies tell the three ways apart: a warning for content that makes
 * no campaign, an error for broken JSON, and silence when there is no payload.
 */
import { logger } from '@/core/logging';

import { sampleCampaigns, selfHandledPayload } from './campaigns.fixtures';
import { selfHandledService } from './selfHandled.service';

/**
 * The tables below are built while the describe body runs, before the first test starts, so the
 * minute of margin has to outlast the tests that run ahead of the countdown cases.
 */
const inAMinute = () => new Date(Date.now() + 60_000).toISOString();
const aMinuteAgo = () => new Date(Date.now() - 60_000).toISOString();
const configOf = (content: unknown) => selfHandledService.getConfig(selfHandledPayload(content));

describe('selfHandledService.getConfig', () => {
  // Puts the logger's own methods back, so calls counted in one test cannot reach the "not called"
  // check of another.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a countdown a minute ahead', sampleCampaigns.countdown(inAMinute())],
    ['a discount form on the provider', sampleCampaigns.discount()],
    ['a scratch card with a code', sampleCampaigns.scratch()],
    ['a wheel with one option', sampleCampaigns.wheel(1)],
    [
      'a wheel with a form on the provider',
      { ...sampleCampaigns.wheel(3), typeform: sampleCampaigns.discount().typeform },
    ],
    [
      'a countdown with a deep-link redirect and null blocks',
      { ...sampleCampaigns.countdown(inAMinute()), redirect: 'vuririrude://cart', title: null },
    ],
  ])('gives the config of %s', (_, content) => {
    // Compares only the type, since these cases ask whether the content is accepted; the exact
    // values are checked further down.
    expect(configOf(content)).toMatchObject({ type: (content as { type: string }).type });
  });

  // An offset is taken off the written time: 10:50:30 at +04:00 is 06:50:30 UTC, while 10:50 at
  // -02:30 becomes 13:20 UTC. A date alone counts as midnight UTC.
  it.each([
    ['2099-05-01T10:50Z', '2099-05-01T10:50:00.000Z'],
    ['2099-05-01T10:50:30+04:00', '2099-05-01T06:50:30.000Z'],
    ['2099-05-01T10:50:30.5+0400', '2099-05-01T06:50:30.500Z'],
    ['2099-05-01T10:50-02:30', '2099-05-01T13:20:00.000Z'],
    ['2099-05-01', '2099-05-01T00:00:00.000Z'],
  ])('counts down to %s, whatever the zone is written as', (expiryDate, moment) => {
    expect(configOf(sampleCampaigns.countdown(expiryDate))).toMatchObject({ expiryDate: moment });
  });

  it('counts down to a time without a zone in local time', () => {
    // Built from local parts, so the expectation holds in whatever time zone the tests run; months
    // count from 0, which makes 4 May.
    const local = new Date(2099, 4, 1, 10, 50).toISOString();
    expect(configOf(sampleCampaigns.countdown('2099-05-01T10:50'))).toMatchObject({
      expiryDate: local,
    });
  });

  it('keeps a wheel whose segments include one that wins no code', () => {
    const wheel = sampleCampaigns.wheel(3);
    const options = [...wheel.wheel.options, { text: 'Try again' }, { text: 'Again', code: '' }];
    const config = configOf({ ...wheel, wheel: { options } });
    expect(config).toMatchObject({ type: 'wheel' });
    // The slice skips the three options of the sample wheel and leaves the two added here. An
    // empty code must come out as no code at all, not as "".
    expect((config as { wheel: { options: unknown[] } }).wheel.options.slice(3)).toEqual([
      { text: 'Try again' },
      { text: 'Again' },
    ]);
  });

  // The conversion works both ways: the number 1234 becomes the code "1234", and the text "40"
  // becomes the size 40.
  it('takes texts given as numbers and sizes given as numeric texts', () => {
    const config = configOf({
      ...sampleCampaigns.scratch(),
      coupon: { code: 1234, text_size: '40' },
      title: { text: 2024, text_size: '20' },
    });
    expect(config).toMatchObject({
      coupon: { code: '1234', text_size: 40 },
      title: { text: '2024', text_size: 20 },
    });
  });

  // Silences the warning while recording it, so the expected refusals do not clutter the test
  // output.
  const warn = () => jest.spyOn(logger, 'warn').mockImplementation(() => {});

  it.each([
    ['a countdown that expired', sampleCampaigns.countdown(aMinuteAgo())],
    ['a countdown whose date is not ISO 8601', sampleCampaigns.countdown('next Friday')],
    ['a countdown on a day no month has', sampleCampaigns.countdown('2099-02-30T10:00Z')],
    ['a wheel without options', { ...sampleCampaigns.wheel(), wheel: { options: [] } }],
    [
      'a wheel whose options are not a list',
      { ...sampleCampaigns.wheel(), wheel: { options: 'many' } },
    ],
    ['a scratch card without a code', { ...sampleCampaigns.scratch(), coupon: {} }],
    ['a scratch card with an empty code', { ...sampleCampaigns.scratch(), coupon: { code: '' } }],
    ['a discount without a form address', { type: 'discount', typeform: {} }],
    ['a discount whose form is elsewhere', sampleCampaigns.discount('https://evil.example/form')],
    [
      'a discount whose form is on plain http',
      sampleCampaigns.discount('http://forms.sandbox.test/pages/forms/to/A'),
    ],
    [
      'a wheel whose form is elsewhere',
      { ...sampleCampaigns.wheel(), typeform: { uri: 'https://evil.example/f' } },
    ],
    ['a type outside the four', { type: 'quiz', title: { text: 'Quiz' } }],
    [
      'a title that cannot be drawn',
      { ...sampleCampaigns.scratch(), title: { text: { nested: true } } },
    ],
    [
      'a container at an unknown position',
      { ...sampleCampaigns.scratch(), container: { position: 'left' } },
    ],
  ])('drops %s with a warning naming the payload', (_, content) => {
    const spy = warn();
    const payload = selfHandledPayload(content);
    expect(selfHandledService.getConfig(payload)).toBeNull();
    // The whole payload is matched, not just the content, because the message is how a refused
    // campaign is found in the logs.
    expect(spy).toHaveBeenCalledWith(
      `(Self-Handled Campaign) invalid from payload ${JSON.stringify(payload)}`,
    );
  });

  // JSON.parse throws here and getConfig catches it, so the failure goes to logger.error and never
  // reaches the caller.
  it('content that is not JSON is logged as an error and shows nothing', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    expect(selfHandledService.getConfig(selfHandledPayload('{not json'))).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.any(SyntaxError));
  });

  // These return before any content is read; an empty object counts as no payload, not as an
  // invalid campaign, so no warning is due.
  it.each([[null], [undefined], [{}]])('no payload (%j) gives null quietly', (payload) => {
    const spy = warn();
    expect(selfHandledService.getConfig(payload as never)).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });
});
