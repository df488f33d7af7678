import { action, makeObservable, observable } from 'mobx';

import { AreaShippingModel } from '@/app/modules/shipping/model/area_shipping_model';
import { type OutletItem, OutletModel } from '@/app/modules/shipping/model/outlet_model';
import { session } from '@/data/helper/session';
import type { AddressItem } from '@/data/model/address_item';
import { ShowAddressModel } from '@/data/model/show_address_model';
import { RemoteServices } from '@/data/remote_services/remote_services';
import { Controller } from '@/platform/controller';
import { asIs, ReadSlot } from '@/platform/read_slot';

/**
 * Where an order goes: the signed-in shopper's saved addresses, the shop's
 * pick-up outlets and shipping areas, the chosen shipping address, billing
 * address and outlet (positions in the lists; -1: none; each kept on its row
 * by id when a list is read again), and whether the billing address is the
 * shipping address.
 */
export class ShowAddressController extends Controller {
  sameAsShipping = true;
  /** On while an address read runs. */
  addressesLoading = false;
  selectedAddressIndex = -1;
  selectedBillingAddressIndex = -1;
  outletIndex = -1;
  private readonly addresses = new ReadSlot(new ShowAddressModel({ data: [] }));
  private readonly outlets = new ReadSlot(new OutletModel({ data: [] }));
  private readonly areas = new ReadSlot(new AreaShippingModel({ data: [] }));
  private addressReads = 0;
  // The chosen rows' ids: a reload finds the same rows again by them.
  private shippingId: number | undefined;
  private billingId: number | undefined;
  private outletId: number | undefined;

  constructor() {
    super();
    makeObservable<ShowAddressController, 'countAddressRead' | 'findChoices'>(this, {
      sameAsShipping: observable,
      addressesLoading: observable,
      selectedAddressIndex: observable,
      selectedBillingAddressIndex: observable,
      outletIndex: observable,
      setSameAsShipping: action,
      setSelectedAddressIndex: action,
      setSelectedBillingAddressIndex: action,
      setoutletIndex: action,
      countAddressRead: action,
      findChoices: action,
    });
  }

  get showAddressModel(): ShowAddressModel {
    return this.addresses.value;
  }

  get outletModel(): OutletModel {
    return this.outlets.value;
  }

  get areaShippingModel(): AreaShippingModel {
    return this.areas.value;
  }

  override onInit(): void {
    if (session.isGuest()) return;
    void this.showAdresses();
    void this.fetchOutlets();
    void this.fetchShippingArea();
  }

  /**
   * The checkout's opening and its pull-to-refresh: the saved addresses, the
   * outlets and the shipping areas are read again, and no shipping address
   * is chosen.
   */
  reloadForCheckout(): void {
    void this.showAdresses();
    void this.fetchOutlets();
    void this.fetchShippingArea();
    this.setSelectedAddressIndex(-1);
  }

  /** Reads the saved addresses; a failure keeps the list held. */
  async showAdresses(): Promise<void> {
    this.countAddressRead(1);
    try {
      await this.addresses.load(this, () => new RemoteServices().fetchAddress(), asIs);
      this.findChoices();
    } finally {
      this.countAddressRead(-1);
    }
  }

  async fetchOutlets(): Promise<void> {
    await this.outlets.load(this, () => new RemoteServices().fetchOutlets(), asIs);
    this.findChoices();
  }

  fetchShippingArea(): Promise<void> {
    return this.areas.load(this, () => new RemoteServices().fetchShippingArea(), asIs);
  }

  setSameAsShipping(value: boolean): void {
    this.sameAsShipping = value;
  }

  setSelectedAddressIndex(index: number): void {
    this.selectedAddressIndex = index;
    this.shippingId = this.showAddressModel.data?.[index]?.id;
  }

  setSelectedBillingAddressIndex(index: number): void {
    this.selectedBillingAddressIndex = index;
    this.billingId = this.showAddressModel.data?.[index]?.id;
  }

  setoutletIndex(index: number): void {
    this.outletIndex = index;
    this.outletId = this.outletModel.data?.[index]?.id;
  }

  /** The chosen shipping address, when the choice points at a row. */
  get shippingAddress(): AddressItem | undefined {
    return rowAt(this.showAddressModel.data, this.selectedAddressIndex);
  }

  /** The billing address: the shipping address while they are the same. */
  get billingAddress(): AddressItem | undefined {
    return this.sameAsShipping
      ? this.shippingAddress
      : rowAt(this.showAddressModel.data, this.selectedBillingAddressIndex);
  }

  get outlet(): OutletItem | undefined {
    return rowAt(this.outletModel.data, this.outletIndex);
  }

  // After a reload the choices follow their rows by id; a row that is gone
  // leaves no choice.
  private findChoices(): void {
    if (this.shippingId !== undefined)
      this.selectedAddressIndex = indexOfId(this.showAddressModel.data, this.shippingId);
    if (this.billingId !== undefined)
      this.selectedBillingAddressIndex = indexOfId(this.showAddressModel.data, this.billingId);
    if (this.outletId !== undefined)
      this.outletIndex = indexOfId(this.outletModel.data, this.outletId);
  }

  // The flag stays on until the last of overlapping address reads has ended.
  private countAddressRead(step: 1 | -1): void {
    this.addressReads += step;
    this.addressesLoading = this.addressReads > 0;
  }
}

function rowAt<T>(rows: readonly T[] | undefined, index: number): T | undefined {
  return index < 0 ? undefined : rows?.[index];
}

function indexOfId(rows: readonly { id?: number }[] | undefined, id: number): number {
  return (rows ?? []).findIndex((row) => row.id === id);
}
