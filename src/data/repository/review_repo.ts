import { reviewApi } from '@/data/api/review_api';
import type { ReviewDetailsModel } from '@/data/model/review_details_model';
import type { ApiResult } from '@/data/server/api_result';
import { builtOptionsWithToken } from '@/data/server/built_client';
import type { JsonClientOptions } from '@/data/server/json_client';
import type { WriteReply } from '@/data/server/write_reply';

/** The signed-in user's reviews, through `reviewApi`. */
export class ReviewRepo {
  /** Built options with the signed-in set; null without a stored token. */
  static getBasseOptionsWithToken(): Promise<JsonClientOptions | null> {
    return builtOptionsWithToken();
  }

  static getReviewDetails(id: string): Promise<ApiResult<ReviewDetailsModel>> {
    return reviewApi.fetchReviewDetails(id);
  }

  /** Removes picture `imageIndex` ("0" to "4") of a review (see `reviewApi.deleteImage`). */
  deleteImage(imageIndex: string, reviewId: string): Promise<ApiResult<WriteReply>> {
    return reviewApi.deleteImage(imageIndex, reviewId);
  }
}
