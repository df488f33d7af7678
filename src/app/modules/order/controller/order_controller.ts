import { action, makeObservable, observable, runInAction } from 'mobx';

import { PagedListController } from '@/app/paging/paged_list_controller';
import { OrderDetailsModel } from '@/data/model/order/order_details_model';
import { OrderHistoryItem, OrderHistoryModel } from '@/data/model/order/order_history_model';
import { orderApi } from '@/data/api/order_api';
import { session } from '@/data/helper/session';
import { OrderRepo } from '@/data/repository/order_repo';
import { type ApiResult, SOMETHING_WENT_WRONG } from '@/data/server/api_result';
import { replyMessage } from '@/data/server/reply_message';
import { FailedRead } from '@/platform/failed_read';
import { tr } from '@/platform/i18n';
import { SubmitGuard } from '@/utils/submit_guard';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { AppColors } from '@/widgets/palette';

/**
 * The customer's orders: the history page by page, one order's details, and
 * the cancellation of a pending order.
 */
export class OrderController extends PagedListController<OrderHistoryModel, OrderHistoryItem> {
  orderDetailsModel: OrderDetailsModel | undefined = undefined;
  orderHistoryModel: OrderHistoryModel = new OrderHistoryModel();
  orderList = observable.array<OrderHistoryItem>([], { deep: false });
  /** The latest details reply kept (empty until one arrived); its changes rebuild the details page. */
  orderDetailsList = observable.array<OrderDetailsModel>([], { deep: false });
  isLoading = false;
  /** The last details read, when it failed. */
  readonly detailsFailure = new FailedRead();
  /** The order whose details were asked for last; a reply for another one is dropped. */
  private detailsFor: string | undefined;
  private readonly cancelling = new SubmitGuard();

  constructor() {
    super();
    makeObservable(this, {
      orderHistoryModel: observable.ref,
      isLoading: observable,
      setLoading: action,
    });
  }

  override onInit(): void {
    if (session.isSignedIn()) void this.getOrderHistory();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** Fetches the next page of the history and appends its rows. */
  getOrderHistory(): Promise<void> {
    return this.fetchNextPage();
  }

  protected get rows() {
    return this.orderList;
  }

  protected requestPage(page: number, perPage: number): Promise<ApiResult<OrderHistoryModel>> {
    return OrderRepo.getOrderHistory(page, perPage);
  }

  protected keepPage(model: OrderHistoryModel): void {
    this.orderHistoryModel = model;
  }

  /**
   * Fetches one order's details. Only the order asked for last is kept: a
   * slow reply for an order the shopper has since left is dropped. A failed
   * read, or a reply without the order, keeps what was shown and leaves the
   * request layer's text in `detailsFailure`.
   */
  async getOrderDetails(id: string): Promise<void> {
    this.detailsFor = id;
    this.detailsFailure.clear();
    const result = await OrderRepo.getOrderDetails(id);
    if (this.isClosed || this.detailsFor !== id) return;
    if (!result.ok) {
      this.detailsFailure.fail(id, result.message);
      return;
    }
    const model = result.value;
    runInAction(() => {
      this.orderDetailsModel = model;
      this.orderDetailsList.replace([model]);
    });
    // A refusal reads as a record without the order: nothing to show either.
    if (model.data === undefined) this.detailsFailure.fail(id, SOMETHING_WENT_WRONG);
    this.update();
  }

  /**
   * Cancels a pending order. A press while a cancellation runs is ignored;
   * the busy flag clears whatever the outcome. Only a 200 that reads counts;
   * no reply or an unreadable one tells the request layer's text.
   */
  async cancelOrder(id: string): Promise<void> {
    await this.cancelling.run(() => this.sendCancellation(id));
  }

  private async sendCancellation(id: string): Promise<void> {
    this.setLoading(true);
    this.update();
    const result = await orderApi.cancelOrder(id);
    if (this.isClosed) return;
    this.setLoading(false);
    this.update();
    if (!result.ok) {
      customSnackbar(tr('ERROR'), result.message, AppColors.error);
      return;
    }
    const reply = result.value;
    if (reply.status === 200) {
      customSnackbar(tr('SUCCESS'), tr('Order Canceled Successfully!'), AppColors.success);
      this.resetState();
      void this.getOrderHistory();
      void this.getOrderDetails(id);
      return;
    }
    customSnackbar(tr('ERROR'), tr(replyMessage(reply.body) ?? 'SOMETHING_WRONG'), AppColors.error);
  }
}
