import { action, makeObservable, observable, runInAction } from 'mobx';

import { PagedListController } from '@/app/paging/paged_list_controller';
import { ReturnOrder, returnOrderOf } from '@/app/modules/order/controller/return_order';
import type { OrderProducts } from '@/data/model/order/order_details_model';
import { ReturnOrdersDetailsModel } from '@/data/model/return/return_orders_details_model';
import { ReturnOrderItem, ReturnOrdersModel } from '@/data/model/return/return_orders_model';
import { ReturnReasonModel } from '@/data/model/return/return_reason_model';
import { routes } from '@/config/routes/routes';
import { returnApi } from '@/data/api/return_api';
import { session } from '@/data/helper/session';
import { ReturnRepo } from '@/data/repository/return_repo';
import { type ApiResult, SOMETHING_WENT_WRONG } from '@/data/server/api_result';
import { FailedRead } from '@/platform/failed_read';
import { uploadFileOf } from '@/data/server/upload_file';
import type { PickedPicture } from '@/platform/picture_picker';
import { tr } from '@/platform/i18n';
import { nav } from '@/platform/navigation/navigator';
import { SubmitGuard } from '@/utils/submit_guard';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { TextFieldController } from '@/widgets/form/text_field_controller';
import { AppColors } from '@/widgets/palette';

/**
 * The return feature: the shopper's return requests page by page, one
 * request's details, the return reasons, the products picked for a new
 * request, and its upload.
 */
export class ReturnController extends PagedListController<ReturnOrdersModel, ReturnOrderItem> {
  reasonModel: ReturnReasonModel | undefined = undefined;
  ordersModel: ReturnOrdersModel = new ReturnOrdersModel();
  returnOrders = observable.array<ReturnOrderItem>([], { deep: false });
  detailsModel: ReturnOrdersDetailsModel | undefined = undefined;
  /** The latest reasons reply kept (empty until one arrived). */
  reasonModels = observable.array<ReturnReasonModel>([], { deep: false });
  /** The latest details reply kept; its changes rebuild the return details screen. */
  detailsModels = observable.array<ReturnOrdersDetailsModel>([], { deep: false });
  readonly reasonText = new TextFieldController();
  reasonId = '';
  selected: ReturnOrder[] = [];
  isLoading = false;
  /** The return request whose details were asked for last; a reply for another one is dropped. */
  private detailsFor: string | undefined;
  /** The last details read, when it failed. */
  readonly detailsFailure = new FailedRead();
  private readonly requesting = new SubmitGuard();

  constructor() {
    super();
    makeObservable(this, {
      ordersModel: observable.ref,
      isLoading: observable,
      setLoading: action,
    });
  }

  override onInit(): void {
    if (session.isGuest()) return;
    void this.getReturnReason();
    void this.getReturnOrders();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** Fetches the next page of return requests and appends its rows. */
  getReturnOrders(): Promise<void> {
    return this.fetchNextPage();
  }

  protected get rows() {
    return this.returnOrders;
  }

  protected requestPage(page: number, perPage: number): Promise<ApiResult<ReturnOrdersModel>> {
    return ReturnRepo.getReturnOrders(page, perPage);
  }

  protected keepPage(model: ReturnOrdersModel): void {
    this.ordersModel = model;
  }

  /**
   * Fetches one return request's details; only the one asked for last is
   * kept. A failed read, or a reply without the request, leaves the request
   * layer's text in `detailsFailure`.
   */
  async getReturnOrdersDetails(id: string): Promise<void> {
    this.detailsFor = id;
    this.detailsFailure.clear();
    const result = await ReturnRepo.getReturnOrdersDetails(id);
    if (this.isClosed || this.detailsFor !== id) return;
    if (!result.ok) {
      this.detailsFailure.fail(id, result.message);
      return;
    }
    const model = result.value;
    runInAction(() => {
      this.detailsModel = model;
      this.detailsModels.replace([model]);
    });
    if (model.data === undefined) this.detailsFailure.fail(id, SOMETHING_WENT_WRONG);
    this.update();
  }

  /** The active return reasons. */
  async getReturnReason(): Promise<void> {
    const result = await ReturnRepo.getReturnReason();
    if (!result.ok || this.isClosed) return;
    const model = result.value;
    runInAction(() => {
      this.reasonModel = model;
      this.reasonModels.replace([model]);
    });
    this.update();
  }

  checkItem(rowIndex: number): boolean {
    return this.selected.some((item) => item.rowIndex === rowIndex);
  }

  /** Ticks a line for the return, or unticks it when it is ticked already. */
  addItem(
    hasVariation: boolean,
    productId: number,
    rowIndex: number,
    orderQuantity: number,
    price: number,
    quantity: number,
    tax: number,
    total: number,
    variationId: string,
    variationNames: string,
  ): void {
    const ticked = this.selected.find((item) => item.rowIndex === rowIndex);
    if (ticked) {
      this.removeFromItem(ticked);
      return;
    }
    this.selected.push(
      new ReturnOrder(
        rowIndex,
        productId,
        quantity,
        price,
        total,
        tax,
        orderQuantity,
        hasVariation,
        variationId,
        variationNames,
      ),
    );
  }

  /**
   * The tick box of an order line: ticks it at `quantity`, or unticks it when
   * it is ticked already. A line whose price, total or tax is not a number
   * is refused with "SOMETHING_WRONG" and stays unticked. Gives whether the
   * line is ticked now.
   */
  tickLine(line: OrderProducts, rowIndex: number, quantity: number): boolean {
    const ticked = this.selected.find((item) => item.rowIndex === rowIndex);
    if (ticked) {
      this.removeFromItem(ticked);
      return false;
    }
    const item = returnOrderOf(line, rowIndex, quantity);
    if (!item) {
      customSnackbar(tr('ERROR'), tr('SOMETHING_WRONG'), AppColors.error);
      return false;
    }
    this.selected.push(item);
    return true;
  }

  removeFromItem(item: ReturnOrder): void {
    this.selected = this.selected.filter((entry) => entry !== item);
  }

  incrementItem(rowIndex: number): void {
    const item = this.selected.find((entry) => entry.rowIndex === rowIndex);
    if (item && item.quantity < item.orderQuantity) item.quantity += 1;
  }

  decrementItem(rowIndex: number): void {
    const item = this.selected.find((entry) => entry.rowIndex === rowIndex);
    if (item && item.quantity > 1) item.quantity -= 1;
  }

  /**
   * Uploads a return request. Only 201 counts as accepted; the shopper then
   * sees the returned-orders list in place of the request screen. Any other
   * status tells that it was not submitted; no reply or an unreadable one
   * tells the request layer's text. A press while an
   * upload runs is ignored.
   */
  async returnRequest(
    ...request: Parameters<ReturnController['sendReturnRequest']>
  ): Promise<void> {
    await this.requesting.run(() => this.sendReturnRequest(...request));
  }

  private async sendReturnRequest(
    pictures: readonly PickedPicture[],
    products: string,
    note: string,
    orderId: string,
    orderSerialNo: string,
    reasonId: string,
  ): Promise<void> {
    const screen = nav.topKey();
    this.setLoading(true);
    this.update();
    const result = await returnApi.requestReturn({
      files: pictures.map(uploadFileOf),
      products,
      note,
      orderId,
      orderSerialNo,
      reasonId,
    });
    if (this.isClosed) return;
    this.setLoading(false);
    this.update();
    if (result.ok && result.value.status === 201) {
      customSnackbar(
        tr('SUCCESS'),
        tr('Return request submitted successfully!'),
        AppColors.success,
      );
      // The request screen goes first, so the list finds a live controller:
      // this one when the shell owns it, a fresh one when the screen did.
      if (screen !== undefined) nav.replaceEntry(screen, routes.returnOrders);
      return;
    }
    const message = result.ok ? tr('Return request not submitted') : result.message;
    customSnackbar(tr('ERROR'), message, AppColors.error);
  }
}
