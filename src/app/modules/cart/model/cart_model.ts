import { action, computed, makeObservable, observable } from 'mobx';

import type { ProductModel, Shipping, Tax } from '@/app/modules/cart/model/product_model';
import { decimalOf, readDecimal } from '@/utils/decimal';
import { textForm } from '@/widgets/text_form';

/** One tax of a cart line as order placing sends it; tax_amount is this line's share. */
export type CartTax = {
  id: number | null;
  name: string;
  code: string;
  /** The rate in percent; null when the product's rate doesn't read as a number. */
  tax_rate: number | null;
  tax_amount: number;
};

/** A product's tax as it is handed to the cart; the cart works out its amount. */
export type CartTaxRate = Omit<CartTax, 'tax_amount'>;

/** The values a new cart line is made from; its quantity is the cart's chosen quantity. */
export type CartLineValues = {
  product: ProductModel;
  /** The chosen leaf's id; for a product without variations, the product's id. */
  variationId: number;
  /** Per-unit shipping cost as decimal text; "0" when none is given. */
  shippingCost?: string | null;
  variationNames: string;
  /** An absent sku is kept as "". */
  sku?: unknown;
  taxes: readonly CartTaxRate[];
  stock?: number;
  shipping?: Shipping;
  /** The sum of the product's tax rates, in percent. */
  totalTax: number;
  flatShippingCost: string;
  price: unknown;
  oldPrice: unknown;
  currencyPrice: unknown;
  oldCurrencyPrice: unknown;
  /** The most units the line may hold: the stock when it was added. */
  maxQuantity: number;
};

/** A price as the cart takes it: a decimal number not below zero; undefined otherwise. */
export function cartPrice(value: unknown): number | undefined {
  const price = readDecimal(value);
  return price === undefined || price < 0 ? undefined : price;
}

/** A product's taxes as the cart takes them: names and codes as text, rates as numbers. */
export function cartTaxRates(taxes: readonly Tax[] | undefined): CartTaxRate[] {
  return (taxes ?? []).map((tax) => ({
    id: tax.id ?? null,
    name: textForm(tax.name),
    code: textForm(tax.code),
    tax_rate: readDecimal(tax.taxRate) ?? null,
  }));
}

/** The sum of the rates, in percent; a rate that doesn't read counts 0. */
export function taxRateSum(taxes: readonly CartTaxRate[]): number {
  return taxes.reduce((sum, tax) => sum + (tax.tax_rate ?? 0), 0);
}

/** One cart line: a product (or one of its variations) and how many of it. */
export class CartModel {
  readonly product: ProductModel;
  quantity: number;
  readonly variationId: number;
  readonly shippingCost: string;
  readonly variationNames: string;
  readonly sku: string;
  readonly stock: number | undefined;
  readonly shipping: Shipping | undefined;
  readonly totalTax: number;
  readonly flatShippingCost: string;
  readonly price: unknown;
  readonly oldPrice: unknown;
  readonly currencyPrice: unknown;
  readonly oldCurrencyPrice: unknown;
  readonly maxQuantity: number;
  private readonly taxRates: readonly CartTaxRate[];

  constructor(values: CartLineValues, quantity: number) {
    this.product = values.product;
    this.quantity = quantity;
    this.variationId = values.variationId;
    this.shippingCost = values.shippingCost ?? '0';
    this.variationNames = values.variationNames;
    this.sku = textForm(values.sku);
    this.taxRates = values.taxes.map((tax) => ({ ...tax }));
    this.stock = values.stock;
    this.shipping = values.shipping;
    this.totalTax = values.totalTax;
    this.flatShippingCost = values.flatShippingCost;
    this.price = values.price;
    this.oldPrice = values.oldPrice;
    this.currencyPrice = values.currencyPrice;
    this.oldCurrencyPrice = values.oldCurrencyPrice;
    this.maxQuantity = values.maxQuantity;
    makeObservable(this, {
      quantity: observable,
      setQuantity: action,
      taxes: computed,
    });
  }

  /** The product's id; undefined when the product record has none. */
  get productId(): number | undefined {
    return this.product.data?.id;
  }

  /** The unit price as a number (0 when it doesn't read as one). */
  get unitPrice(): number {
    return decimalOf(this.price);
  }

  /** Quantity × unit price. */
  get amount(): number {
    return this.quantity * this.unitPrice;
  }

  /** The line's tax: its amount × the sum of its rates ÷ 100. */
  get taxAmount(): number {
    return (this.amount / 100) * this.totalTax;
  }

  /** Each tax with its amount on this line: price × quantity × rate ÷ 100. */
  get taxes(): CartTax[] {
    const amount = this.amount;
    return this.taxRates.map((tax) => ({
      ...tax,
      tax_amount: (amount * (tax.tax_rate ?? 0)) / 100,
    }));
  }

  setQuantity(quantity: number): void {
    this.quantity = quantity;
  }
}
