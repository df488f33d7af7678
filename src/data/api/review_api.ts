import { env } from '@/config/env';
import type { ApiResult } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { writeJson } from '@/data/server/json_writer';
import { readUploadWrite, readWrite, type WriteReply } from '@/data/server/write_reply';
import type { UploadFile } from '@/data/server/upload_file';
import { pathSegment } from '@/utils/url_parts';

const server = new AppServer();

/** The review actions; the review read and the picture deletion are `ReviewRepo`'s. */
export const reviewApi = {
  /** Posts a new review with its pictures, in their order; any status is the reply (`readUploadWrite`). */
  async submitReview(
    files: readonly UploadFile[],
    productId: string,
    review: string,
    star: string,
  ): Promise<ApiResult<WriteReply>> {
    return readUploadWrite(await server.multipartRequestForReview(files, productId, star, review));
  },

  /** Changes a review's text and stars: three JSON strings. Any status is the reply (`readWrite`). */
  async updateReview(
    productId: string,
    review: string,
    reviewId: string,
    star: string,
  ): Promise<ApiResult<WriteReply>> {
    return readWrite(
      await server.putRequest(
        writeJson({ product_id: productId, review, star }),
        `${env.apiBaseUrl}/api/frontend/product-review/${pathSegment(reviewId)}`,
      ),
    );
  },

  /** Adds one picture to a review; any status is the reply (`readUploadWrite`). */
  async uploadImage(file: UploadFile, reviewId: string): Promise<ApiResult<WriteReply>> {
    return readUploadWrite(
      await server.multipartRequestReviewUpdate(
        `${env.apiBaseUrl}/api/frontend/product-review/upload-image/${pathSegment(reviewId)}`,
        file,
      ),
    );
  },
};
