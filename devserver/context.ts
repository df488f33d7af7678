import type { Router } from './router';
import type { ShopState } from './state';

/** What an API module gets: the router to add to, and the run's state. */
export type ApiContext = { router: Router; state: () => ShopState; testMode: boolean };
export type ApiModule = (ctx: ApiContext) => void;
