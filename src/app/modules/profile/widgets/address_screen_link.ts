import { ScreenLink } from '@/app/modules/order/widgets/screen_link';

/** The saved-address screen of the checkout feature (no arguments), named when it loads. */
export const addressScreen = new ScreenLink<Record<string, never>>();
