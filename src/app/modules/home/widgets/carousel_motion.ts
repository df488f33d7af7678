import { Animated, Easing, PanResponder, Platform, type PanResponderInstance } from 'react-native';

/** Time between automatic moves. */
export const AUTOPLAY_MS = 4000;
/** How long one move takes. */
export const MOVE_MS = 800;
/** Fast out, slow in. */
const MOVE_CURVE = Easing.bezier(0.4, 0.0, 0.2, 1.0);
/** A drag this far (in pages), or a fling this fast, moves on by a page. */
const DRAG_TO_MOVE = 0.2;
const FLING_SPEED = 0.3;

const useNativeDriver = Platform.OS !== 'web';

/** What the carousel's owner tells the motion on each render. */
export type CarouselSetup = {
  count: number;
  width: number;
  rtl: boolean;
  /** Every page change, with the page's index in the loop. */
  onPageChange: (index: number) => void;
  /** The page now in the centre (the carousel draws it and its neighbours). */
  onCentre: (page: number) => void;
};

export const loopIndex = (page: number, count: number) => ((page % count) + count) % count;

/** The scale of a page one page away from the centre. */
const FAR_SCALE = 0.7;
/** How the shrink grows with the distance from the centre. */
const SHRINK_CURVE = Easing.out(Easing.quad);
/** Points per page of distance at which the eased shrink is laid down. */
const SHRINK_STEPS = 8;

/**
 * The scale of `page` by the carousel's position: 1 at the centre, 0.7 a page
 * or more away, eased out in between. The curve goes in as points of a plain
 * interpolation, the form the native animation driver runs (it has no easing
 * of its own), so phones draw the same shrink as the web.
 */
export function pageScale(page: number): Animated.InterpolationConfigType {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let step = -SHRINK_STEPS; step <= SHRINK_STEPS; step += 1) {
    const distance = Math.abs(step) / SHRINK_STEPS;
    inputRange.push(page + step / SHRINK_STEPS);
    outputRange.push(FAR_SCALE + (1 - FAR_SCALE) * SHRINK_CURVE(1 - distance));
  }
  return { inputRange, outputRange, extrapolate: 'clamp' };
}

/**
 * The carousel's moves: a continuous page position, the automatic move every
 * 4 seconds (held while a finger is down), and swipes by one page.
 */
export class CarouselMotion {
  readonly position = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private centre = 0;
  private dragFrom = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private setup: CarouselSetup = {
    count: 1,
    width: 1,
    rtl: false,
    onPageChange: () => {},
    onCentre: () => {},
  };

  constructor() {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderTerminationRequest: () => true,
      onPanResponderGrant: () => this.hold(),
      onPanResponderMove: (_event, gesture) => this.drag(gesture.dx),
      onPanResponderRelease: (_event, gesture) => this.release(gesture.dx, gesture.vx),
      onPanResponderTerminate: () => {
        this.moveTo(this.centre);
        this.play();
      },
    });
  }

  configure(setup: CarouselSetup): void {
    this.setup = setup;
  }

  /** Starts (or restarts) the automatic moves. */
  play(): void {
    this.stop();
    this.timer = setInterval(() => this.moveTo(this.centre + 1), AUTOPLAY_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private moveTo(page: number): void {
    Animated.timing(this.position, {
      toValue: page,
      duration: MOVE_MS,
      easing: MOVE_CURVE,
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      const changed = page !== this.centre;
      this.centre = page;
      this.setup.onCentre(page);
      // A loop of one slide still moves on to itself, and says so.
      if (changed || this.setup.count === 1) {
        this.setup.onPageChange(loopIndex(page, this.setup.count));
      }
    });
  }

  private pages(dx: number): number {
    return ((this.setup.rtl ? -1 : 1) * dx) / this.setup.width;
  }

  private hold(): void {
    this.stop();
    this.position.stopAnimation((value) => {
      this.dragFrom = value;
    });
  }

  private drag(dx: number): void {
    const next = this.dragFrom - this.pages(dx);
    this.position.setValue(Math.min(this.centre + 1, Math.max(this.centre - 1, next)));
  }

  private release(dx: number, vx: number): void {
    const pages = this.pages(dx);
    const speed = (this.setup.rtl ? -1 : 1) * vx;
    let step = 0;
    if (pages < -DRAG_TO_MOVE || speed < -FLING_SPEED) step = 1;
    else if (pages > DRAG_TO_MOVE || speed > FLING_SPEED) step = -1;
    this.moveTo(Math.round(this.dragFrom) + step);
    this.play();
  }
}
