import { action, makeObservable, observable, runInAction } from 'mobx';

import { PageGuard } from '@/app/modules/order/controller/page_guard';
import { ScrollController } from '@/app/modules/order/controller/scroll_controller';
import { env } from '@/config/env';
import { OrderDetailsModel } from '@/data/model/order/order_details_model';
import { OrderHistoryItem, OrderHistoryModel } from '@/data/model/order/order_history_model';
import { OrderStatus } from '@/data/model/order/order_codes';
import { OrderRepo } from '@/data/repository/order_repo';
import { AppServer } from '@/data/server/app_server';
import { writeJson } from '@/data/server/json_writer';
import { box } from '@/platform/box';
import { Controller } from '@/platform/controller';
import { tr } from '@/platform/i18n';
import { pathSegment } from '@/utils/url_parts';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { AppColors } from '@/widgets/palette';
import { replyMessage } from '@/app/modules/order/controller/reply_message';

const PER_PAGE = 10;

/**
 * The customer's orders: the history page by page, one order's details, and
 * the cancellation of a pending order.
 */
export class OrderController extends Controller {
  orderDetailsModel: OrderDetailsModel | undefined = undefined;
  orderHistoryModel: OrderHistoryModel = new OrderHistoryModel();
  orderList = observable.array<OrderHistoryItem>([], { deep: false });
  orderDetailsList = observable.array<OrderDetailsModel>([], { deep: false });
  readonly scrollController = new ScrollController();
  currentPage = 1;
  perPage = PER_PAGE;
  lastPage = 1;
  hasMore = false;
  isLoading = false;
  readonly appServer = new AppServer();

  private readonly pages = new PageGuard();
  private readonly loadMore = () => {
    if (this.hasMore) void this.getOrderHistory();
  };

  constructor() {
    super();
    makeObservable<OrderController, 'applyPage'>(this, {
      orderHistoryModel: observable.ref,
      currentPage: observable,
      perPage: observable,
      lastPage: observable,
      isLoading: observable,
      resetState: action,
      setLoading: action,
      applyPage: action,
    });
  }

  override onInit(): void {
    if (box.read('isLogedIn') !== false) void this.getOrderHistory();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Fetches the next page and appends its rows. A call made while a page of
   * the same list is on its way joins that request; a reply for a list that
   * was reset since it was asked for is dropped, and a page the list already
   * holds is not appended again.
   */
  getOrderHistory(): Promise<void> {
    return this.pages.run(async (ticket) => {
      const page = this.currentPage;
      const model = await OrderRepo.getOrderHistory(page, this.perPage);
      if (model === undefined || this.isClosed || !ticket.isCurrent()) return;
      this.applyPage(model, page, ticket.firstArrivalOf(page));
      this.update();
    });
  }

  private applyPage(model: OrderHistoryModel, page: number, append: boolean): void {
    this.orderHistoryModel = model;
    const lastPage = model.meta?.lastPage;
    if (lastPage === undefined) return;
    this.lastPage = lastPage;
    if (page < lastPage) {
      this.hasMore = true;
      this.currentPage = page + 1;
    } else {
      this.hasMore = false;
    }
    if (append) this.orderList.replace([...this.orderList, ...(model.data ?? [])]);
  }

  /** Reaching the end of the list asks for the next page (one listener however often it's called). */
  loadMoreData(): void {
    this.scrollController.removeListener(this.loadMore);
    this.scrollController.addListener(this.loadMore);
  }

  /** Empties the list and rewinds the paging. */
  resetState(): void {
    this.pages.reset();
    this.orderList.clear();
    this.currentPage = 1;
    this.lastPage = 1;
    this.hasMore = false;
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
