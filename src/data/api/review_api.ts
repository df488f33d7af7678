import { env } from '@/config/env';
import type { ApiResult } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { writeJson } from '@/data/server/json_writer';
import type { PlainReply, StreamedReply } from '@/data/server/plain_client';
import type { UploadFile } from '@/data/server/upload_file';
import { pathSegment } from '@/utils/url_parts';

const server = new AppServer();

/** The review actions; the review read and the picture deletion are `ReviewRepo`'s. */
export const reviewApi = {
  /** Posts a new review with its pictures, in their order; any status is the reply. */
  submitReview(
    files: readonly UploadFile[],
    productId: string,
    review: string,
    star: string,
  ): Promise<ApiResult<StreamedReply>> {
    return server.multipartRequestForReview(files, productId, star, review);
  },

  /** Changes a review's text and stars: three JSON strings. Any status is the reply. */
  updateReview(
    productId: string,
    review: string,
    reviewId: string,
    star: string,
  ): Promise<ApiResult<PlainReply>> {
    return server.putRequest(
      writeJson({ product_id: productId, review, star }),
      `${env.apiBaseUrl}/api/frontend/product-review/${pathSegment(reviewId)}`,
    );
  },

  /** Adds one picture to a review; any status is the reply. */
  uploadImage(file: UploadFile, reviewId: string): Promise<ApiResult<StreamedReply>> {
    return server.multipartRequestReviewUpdate(
      `${env.apiBaseUrl}/api/frontend/product-review/upload-image/${pathSegment(reviewId)}`,
      file,
    );
  },
};
