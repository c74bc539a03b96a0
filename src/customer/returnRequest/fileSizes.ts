// The photo sizes a return's reasons may allow, which its screens show and its upload holds to.
export interface FileSizeLimit {
  label: string;
  value: number;
}

export const FILE_SIZE = {
  ONE_MB: { label: '1MB', value: 1048576 },
  TWO_MB: { label: '2MB', value: 2097152 },
  FIVE_MB: { label: '5MB', value: 5242880 },
  FIVE_HUNDRED_KB: { label: '500KB', value: 524288 },
} as const satisfies Record<string, FileSizeLimit>;
