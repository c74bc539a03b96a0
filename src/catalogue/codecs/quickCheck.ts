import { z } from 'zod';

// Codecs that quick checks stand for, so that a failure is still reported member by member.
const detailedCodecs = new Map<string, z.ZodType>();

/**
 * One predicate in place of a codec on hot paths (every list hit, every facet). It must accept
 * exactly what `detailed` accepts; when it refuses a value, `report` asks `detailed` why.
 */
export function quickCheck<T extends z.ZodType>(
  name: string,
  detailed: T,
  accepts: (value: unknown) => boolean,
) {
  detailedCodecs.set(name, detailed);
  return z.custom<z.output<T>>(accepts, { message: name, params: { detailed: name } });
}

export const detailedCodec = (name: unknown): z.ZodType | undefined =>
  typeof name === 'string' ? detailedCodecs.get(name) : undefined;
