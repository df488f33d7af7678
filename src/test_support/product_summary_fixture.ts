/** A product row of the catalogue lists as the backend sends it, for the record tests. */
export const summaryRow = {
  id: 31,
  name: 'Canvas Sneaker',
  slug: 'canvas-sneaker',
  currency_price: '$55.00',
  cover: 'https://cdn.example/p31.png',
  flash_sale: true,
  is_offer: true,
  discounted_price: '$44.00',
  rating_star: '13',
  rating_star_count: 3,
  wishlist: false,
};
