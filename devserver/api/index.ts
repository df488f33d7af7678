import '../seed';
import type { ApiModule } from '../context';
import { addresses } from './addresses';
import { auth } from './auth';
import { catalogue } from './catalogue';
import { categoryWise } from './category_wise';
import { checkout } from './checkout';
import { gatewayPages } from './gateway_pages';
import { orderPlacing } from './order_placing';
import { orders } from './orders';
import { pictures } from './pictures';
import { products } from './products';
import { profile } from './profile';
import { returns } from './returns';
import { reviews } from './reviews';
import { settings } from './settings';
import { variations } from './variations';
import { wishlist } from './wishlist';

/** Every endpoint group the development shop server answers. */
export const apiModules: ApiModule[] = [
  auth,
  settings,
  catalogue,
  products,
  categoryWise,
  variations,
  wishlist,
  checkout,
  addresses,
  orderPlacing,
  gatewayPages,
  orders,
  returns,
  reviews,
  profile,
  pictures,
];
