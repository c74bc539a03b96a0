// zod's ahead-of-time compiler as the app's bundles carry it: its names, and no compiler. The app
// parses every answer with zod's runtime parser (which reaches the compiler only when a schema is
// handed to it), so its 90 KB would only weigh on the start.
import { notBundled } from './notBundled';

const unavailable = (name) =>
  notBundled(`zod's ${name} is not bundled with this app (see metro/zodCompile.js)`);

export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {
  constructor(message = 'z.compile does not support async refinements, transforms, or checks') {
    super(message);
    this.name = 'ZodCompileAsyncError';
  }
}

export class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`z.compile does not support ${feature}; this schema must use the runtime parser`);
    this.name = 'ZodCompileUnsupportedError';
    this.islandable = islandable;
  }
}

export const compile = unavailable('compile');
export const withParser = unavailable('withParser');
export const compileFn = unavailable('compileFn');
