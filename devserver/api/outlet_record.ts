/** The record of a pick-up outlet in the outlet list and in an order's details. */
import type { Outlet } from '../seed/types';

export function outletRecord(outlet: Outlet) {
  return {
    id: outlet.id,
    name: outlet.name,
    email: outlet.email,
    phone: outlet.phone,
    country_code: outlet.countryCode,
    latitude: outlet.latitude,
    longitude: outlet.longitude,
    city: outlet.city,
    state: outlet.state,
    zip_code: outlet.zipCode,
    address: outlet.address,
    status: outlet.status,
  };
}
