import { defaultAPI, expectOk, refusedRequest, type HttpResponse } from '@/core/http';
import { t } from '@/core/i18n';
import { ERROR_CODES } from '@/core/logging';

import type { FileSizeLimit } from './fileSizes';
import type { ReturnImage } from './returnRequest.types';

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
