import { ReviewDetailsModel } from '@/data/model/review_details_model';
import type { ApiResult } from '@/data/server/api_result';
import { builtOptionsWithToken, sendBuilt } from '@/data/server/built_client';
import type { JsonClientOptions } from '@/data/server/json_client';
import { readWrite, type WriteReply } from '@/data/server/write_reply';
import { apiUrl, pathSegment } from '@/utils/url_parts';
import { readRecord } from '@/data/repository/read_record';

/** The signed-in user's reviews; reads as `OrderRepo`'s. */
export class ReviewRepo {
  /** Built options with the signed-in set; null without a stored token. */
  static getBasseOptionsWithToken(): Promise<JsonClientOptions | null> {
    return builtOptionsWithToken();
  }

  static async getReviewDetails(id: string): Promise<ApiResult<ReviewDetailsModel>> {
    return readRecord(
      ReviewRepo.getBasseOptionsWithToken(),
      `/api/frontend/product-review/show/${pathSegment(id)}`,
      (body) => ReviewDetailsModel.fromJson(body),
      'getReviewDetails',
    );
  }

  /**
   * Removes picture `imageIndex` ("0" to "4") of a review. The backend takes
   * this as a GET, so it is fetched past every cache. Gives the reply for
   * every status below 500 (the caller tests for 200), judged as `readWrite`
   * says, else the failure.
   */
  async deleteImage(imageIndex: string, reviewId: string): Promise<ApiResult<WriteReply>> {
    const path = `/api/frontend/product-review/delete-image/${pathSegment(reviewId)}/${pathSegment(imageIndex)}`;
    return readWrite(
      await sendBuilt(
        await ReviewRepo.getBasseOptionsWithToken(),
        { method: 'GET', url: apiUrl(path), noCache: true },
        'deleteImage',
      ),
    );
  }
}
