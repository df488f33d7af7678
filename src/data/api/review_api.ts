import { ReviewDetailsModel } from '@/data/model/review_details_model';
import type { ApiResult } from '@/data/server/api_result';
import { AppServer } from '@/data/server/app_server';
import { builtOptionsWithToken, sendBuilt } from '@/data/server/built_client';
import { writeJson } from '@/data/server/json_writer';
import { readRecord } from '@/data/server/read_record';
import type { UploadFile } from '@/data/server/upload_file';
import { readUploadWrite, readWrite, type WriteReply } from '@/data/server/write_reply';
import { apiUrl, pathSegment } from '@/utils/url_parts';

const server = new AppServer();
const REVIEW = '/api/frontend/product-review';

/** The signed-in user's reviews: a new one, one review, its changes and pictures. */
export const reviewApi = {
  /** Posts a new review with its pictures, in their order; any status is the reply (`readUploadWrite`). */
  async submitReview(
    files: readonly UploadFile[],
    productId: string,
    review: string,
    star: string,
  ): Promise<ApiResult<WriteReply>> {
    return readUploadWrite(
      await server.multipartRequestForReview(apiUrl(REVIEW), files, productId, star, review),
    );
  },

  /** One review, read as the order reads. */
  fetchReviewDetails(id: string): Promise<ApiResult<ReviewDetailsModel>> {
    return readRecord(
      builtOptionsWithToken(),
      apiUrl(`${REVIEW}/show/${pathSegment(id)}`),
      (body) => ReviewDetailsModel.fromJson(body),
      'getReviewDetails',
    );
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
        apiUrl(`${REVIEW}/${pathSegment(reviewId)}`),
      ),
    );
  },

  /** Adds one picture to a review; any status is the reply (`readUploadWrite`). */
  async uploadImage(file: UploadFile, reviewId: string): Promise<ApiResult<WriteReply>> {
    return readUploadWrite(
      await server.multipartRequestReviewUpdate(
        apiUrl(`${REVIEW}/upload-image/${pathSegment(reviewId)}`),
        file,
      ),
    );
  },

  /**
   * Removes picture `imageIndex` ("0" to "4") of a review. The backend takes
   * this as a GET, so it is fetched past every cache. Gives the reply for
   * every status below 500 (the caller tests for 200), judged as `readWrite`
   * says, else the failure.
   */
  async deleteImage(imageIndex: string, reviewId: string): Promise<ApiResult<WriteReply>> {
    const path = `${REVIEW}/delete-image/${pathSegment(reviewId)}/${pathSegment(imageIndex)}`;
    return readWrite(
      await sendBuilt(
        await builtOptionsWithToken(),
        { method: 'GET', url: apiUrl(path), noCache: true },
        'deleteImage',
      ),
    );
  },
};
