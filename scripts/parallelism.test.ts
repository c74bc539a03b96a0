/** @jest-environment node */
import { GB, jobsAtOnce } from './parallelism';

describe('how many jobs run at once', () => {
  // Each quotient rounds down before the smaller one is taken: 15 cores at 1.5 a job give 10,
  // while 0.5 GB at 1 GB a job gives 0, which is raised to 1.
  it.each([
    ['the cores bound it', { cores: 8, free: 32 * GB }, { perJob: GB }, 8],
    ['the free memory bounds it', { cores: 16, free: 5.5 * GB }, { perJob: GB }, 5],
    [
      'a job takes more than a core',
      { cores: 15, free: 32 * GB },
      { perJob: GB, coresPerJob: 1.5 },
      10,
    ],
    ['one runs when the memory holds none', { cores: 4, free: 0.5 * GB }, { perJob: GB }, 1],
    [
      'one runs on a single core shared by two',
      { cores: 1, free: 8 * GB },
      { perJob: GB, coresPerJob: 2 },
      1,
    ],
  ])('%s', (_, machine, need, jobs) => {
    // Passing the machine keeps this host's own cores and memory out of the result.
    expect(jobsAtOnce(need, machine)).toBe(jobs);
  });
});
