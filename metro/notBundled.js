// What a stand-in gives for a function of a library part the bundles leave out: one that says so.
export const notBundled = (message) => () => {
  throw new Error(message);
};
