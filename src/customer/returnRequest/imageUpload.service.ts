import { defaultAPI, expectOk, refusedRequest, type HttpResponse } from '@/core/http';
import { t } from '@/core/i18n';
import { ERROR_CODES } from '@/core/logging';

import type { ReturnImage } from './returnRequest.types';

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

/** Uploads a picked photo; gives the server's reference to the stored image. */
async function upload(
  image: ReturnImage,
  { maxFileSize }: { maxFileSize?: FileSizeLimit } = {},
): Promise<unknown> {
  // A file of exactly the limit passes.
  if (maxFileSize && Number(image?.fileSize) > maxFileSize.value) {
    throw refusedRequest(t('image_is_too_big', { fileSize: maxFileSize.label }));
  }
  const answer: HttpResponse = await defaultAPI.post('/image-upload', {
    data: image?.base64,
    type: image?.type,
  });
  expectOk(answer, { text: 'shop', code: ERROR_CODES.CREATE_RETURN.UPLOAD_IMAGE });
  return answer.data?.data;
}

export const imageUploadService = { upload };
