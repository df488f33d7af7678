/*
 * Holds which shell page is open and whether the next back on the home page may leave; both are
 * observable, so observers redraw when the actions change them.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/platform/controller';

/** The shell's page (0 home, 1 categories, 2 cart, 3 wishlist, 4 profile). */
export class NavbarController extends Controller {
  pageIndex = 0;
  canExit = false;

  constructor() {
    super();
    makeObservable(this, {
      pageIndex: observable,
      canExit: observable,
      selectPage: action,
      setCanExit: action,
    });
  }

  selectPage(index: number): void {
    this.pageIndex = index;
  }

  setCanExit(value: boolean): void {
    this.canExit = value;
  }
}
