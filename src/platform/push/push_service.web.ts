import { fakePush } from './fake_push';

/** Browsers here have no push service: a fake that tests drive. */
export const pushService = fakePush;
