import type { ApiModule } from '../context';
import { auth } from './auth';
import { startup } from './startup';

/** Every endpoint group the development shop server answers. */
export const apiModules: ApiModule[] = [startup, auth];
