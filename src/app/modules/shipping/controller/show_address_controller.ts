import { action, makeObservable, observable } from 'mobx';

import { AreaShippingModel } from '@/app/modules/shipping/model/area_shipping_model';
import { OutletModel } from '@/app/modules/shipping/model/outlet_model';
import { session } from '@/data/helper/session';
import { ShowAddressModel } from '@/data/model/show_address_model';
import { RemoteServices } from '@/data/remote_services/remote_services';
import { Controller } from '@/platform/controller';
import { asIs, ReadSlot } from '@/platform/read_slot';

/**
 * Where an order goes: the signed-in shopper's saved addresses, the shop's
 * pick-up outlets and shipping areas, the chosen shipping address, billing
 * address and outlet (positions in the lists; -1: none), and whether the
 * billing address is the shipping address.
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

  constructor() {
    super();
    makeObservable<ShowAddressController, 'countAddressRead'>(this, {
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

  /** Reads the saved addresses; a failure keeps the list held. */
  async showAdresses(): Promise<void> {
    this.countAddressRead(1);
    try {
      await this.addresses.load(this, () => new RemoteServices().fetchAddress(), asIs);
    } finally {
      this.countAddressRead(-1);
    }
  }

  fetchOutlets(): Promise<void> {
    return this.outlets.load(this, () => new RemoteServices().fetchOutlets(), asIs);
  }

  fetchShippingArea(): Promise<void> {
    return this.areas.load(this, () => new RemoteServices().fetchShippingArea(), asIs);
  }

  setSameAsShipping(value: boolean): void {
    this.sameAsShipping = value;
  }

  setSelectedAddressIndex(index: number): void {
    this.selectedAddressIndex = index;
  }

  setSelectedBillingAddressIndex(index: number): void {
    this.selectedBillingAddressIndex = index;
  }

  setoutletIndex(index: number): void {
    this.outletIndex = index;
  }

  // The flag stays on until the last of overlapping address reads has ended.
  private countAddressRead(step: 1 | -1): void {
    this.addressReads += step;
    this.addressesLoading = this.addressReads > 0;
  }
}
