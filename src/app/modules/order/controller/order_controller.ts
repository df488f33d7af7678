import { action, makeObservable, observable, runInAction } from 'mobx';

import { PagedListController } from '@/app/modules/order/controller/paged_list_controller';
import { env } from '@/config/env';
import { OrderDetailsModel } from '@/data/model/order/order_details_model';
import { OrderHistoryItem, OrderHistoryModel } from '@/data/model/order/order_history_model';
import { OrderStatus } from '@/data/model/order/order_codes';
import { OrderRepo } from '@/data/repository/order_repo';
import { AppServer } from '@/data/server/app_server';
import { writeJson } from '@/data/server/json_writer';
import { replyMessage } from '@/data/server/reply_message';
import { box } from '@/platform/box';
import { tr } from '@/platform/i18n';
import { pathSegment } from '@/utils/url_parts';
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
  orderDetailsList = observable.array<OrderDetailsModel>([], { deep: false });
  isLoading = false;
  readonly appServer = new AppServer();

  constructor() {
    super();
    makeObservable(this, {
      orderHistoryModel: observable.ref,
      isLoading: observable,
      setLoading: action,
    });
  }

  override onInit(): void {
    if (box.read('isLogedIn') !== false) void this.getOrderHistory();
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

  protected requestPage(page: number, perPage: number): Promise<OrderHistoryModel | undefined> {
    return OrderRepo.getOrderHistory(page, perPage);
  }

  protected keepPage(model: OrderHistoryModel): void {
    this.orderHistoryModel = model;
  }

  async getOrderDetails(id: string): Promise<void> {
    const model = await OrderRepo.getOrderDetails(id);
    if (model === undefined || this.isClosed) return;
    runInAction(() => {
      this.orderDetailsModel = model;
      this.orderDetailsList.push(model);
    });
    this.update();
  }

  /**
   * Cancels a pending order. A press while a cancellation runs is ignored;
   * the busy flag clears whatever the outcome.
   */
  async cancelOrder(id: string): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    this.update();
    const reply = await this.appServer.postRequestWithToken(
      `${env.apiBaseUrl}/api/frontend/order/change-status/${pathSegment(id)}`,
      { body: writeJson({ status: String(OrderStatus.canceled) }) },
    );
    if (this.isClosed) return;
    this.setLoading(false);
    this.update();
    if (reply?.status === 200) {
      customSnackbar(tr('SUCCESS'), tr('Order Canceled Successfully!'), AppColors.success);
      this.resetState();
      void this.getOrderHistory();
      void this.getOrderDetails(id);
      return;
    }
    const message = reply === undefined ? undefined : replyMessage(reply.body);
    customSnackbar(tr('ERROR'), tr(message ?? 'SOMETHING_WRONG'), AppColors.error);
  }
}
