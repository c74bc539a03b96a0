// How many jobs that each take a good share of memory (Jest workers, browser files) to run at once
// on the machine at hand, which CI's may not be: none beyond what its cores or the memory free now
// would hold, and one at least. The memory is the process's limit where a container sets one.
const os = require('node:os');

/**
 * @param {{ perJob: number, coresPerJob?: number }} need bytes and cores one job takes
 * @param {{ cores: number, free: number }} [machine] the current machine unless given
 * @returns {number}
 */
function jobsAtOnce({ perJob, coresPerJob = 1 }, machine = currentMachine()) {
  const byCores = Math.floor(machine.cores / coresPerJob);
  const byMemory = Math.floor(machine.free / perJob);
  return Math.max(1, Math.min(byCores, byMemory));
}

function currentMachine() {
  return {
    cores: os.availableParallelism(),
    free: typeof process.availableMemory === 'function' ? process.availableMemory() : os.freemem(),
  };
}

const GB = 1024 ** 3;

module.exports = { jobsAtOnce, currentMachine, GB };
