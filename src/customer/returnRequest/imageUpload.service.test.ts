/*
 * Checks the photo upload around its size limit and its failure path, using a signed-in customer
 * and the sandbox's request log to tell a local refusal from a server one.
 */
import { LANGUAGES } from '@/core/config';
import { localeService } from '@/core/locale';
import { isAppError } from '@/core/logging';
import { layla, signInAs } from '@/test/customerSession';
import { requests } from '@sandbox/requestLog';

import { FILE_SIZE } from './fileSizes';
import { imageUploadService } from './imageUpload.service';

/**
 * The size is only declared, not measured from the base64 text, so a tiny image can stand for one
 * of any size.
 */
const photo = (fileSize: number) => ({ base64: 'iVBORw0KGgo=', type: 'image/png', fileSize });

beforeEach(async () => {
  await localeService.setCountry({ value: 'AE' } as any);
  await localeService.setLanguage(LANGUAGES[0]);
});

describe('imageUploadService', () => {
  beforeEach(() => signInAs(layla));

  // 5242881 is one more than the 5242880 of the limit. The empty request log shows that the
  // refusal happens locally.
  it('refuses an image one byte over 5 MB before any request, naming the limit', async () => {
    await expect(
      imageUploadService.upload(photo(5242881), { maxFileSize: FILE_SIZE.FIVE_MB }),
    ).rejects.toThrow('Image is too big. Max file size is 5MB');
    expect(requests('POST', '/image-upload')).toHaveLength(0);
  });

  it('uploads an image of exactly 5 MB and gives the server reference', async () => {
    const reference = await imageUploadService.upload(photo(5242880), {
      maxFileSize: FILE_SIZE.FIVE_MB,
    });
    expect(reference).toBe('sbx-upload-1');
    // The body holds just the data and type; the file size serves the local check and is not sent.
    expect(requests('POST', '/image-upload')[0].body).toEqual({
      data: 'iVBORw0KGgo=',
      type: 'image/png',
    });
  });

  // No limit is passed here, so the image reaches the server and the refusal comes from there.
  it('turns a refused upload into the server text with CRR-03', async () => {
    const failure = await imageUploadService
      .upload({ ...photo(10), type: 'image/gif' })
      .catch((error) => error);
    expect(isAppError(failure)).toBe(true);
    expect(failure).toMatchObject({ message: ' Please upload a JPG or PNG image', code: 'CRR-03' });
  });
});
