import type { AddressTexts } from '@/app/modules/profile/model/profile_params';
import type { AddressItem } from '@/data/model/address_item';

const text = (value: string | undefined) => value ?? '';

/**
 * The card's line of the place: the city, state and country, each followed
 * by ", " when present, then the zip code, the four parts joined by single
 * spaces that stay even where a part is empty.
 */
export function placeLine(address: AddressItem): string {
  const part = (value: string | undefined) => (value ? `${value}, ` : '');
  return `${part(address.city)} ${part(address.state)} ${part(address.country)} ${text(address.zipCode)}`;
}

/** What the edit dialog is opened with: each value as text, the id in decimal digits. */
export function addressTexts(address: AddressItem): AddressTexts {
  return {
    id: address.id === undefined ? '' : String(address.id),
    fullName: text(address.fullName),
    email: text(address.email),
    countryCode: text(address.countryCode),
    phone: text(address.phone),
    address: text(address.address),
    country: text(address.country),
    state: text(address.state),
    city: text(address.city),
    zipCode: text(address.zipCode),
  };
}
