import { closePathToHealScreen } from '../platform';

/**
 * One showing of a path-to-heal route: from the mount of its screen until the screen unmounts or
 * its close request reached the host. The requests made in it belong to it: an answer that comes
 * once it is over changes nothing shown afterwards (the carrier-health store the next showing
 * reads, the step store, the views, alerts); only its log record still appears.
 */
export interface PathToHealOpening {
  /** Aborted once the opening is over; the carrier-health requests made in it carry it. */
  readonly signal: AbortSignal;
  /** Whether what an answer does may still be shown. */
  isLive(): boolean;
  /**
   * Asks the host to close the screen, once per opening: a second press sends nothing. A close
   * that the host refused (it threw) leaves the opening as it was, so the carrier can try again.
   */
  close(): void;
  /** The screen went. */
  end(): void;
}

export function createPathToHealOpening(): PathToHealOpening {
  const controller = new AbortController();
  const isLive = () => !controller.signal.aborted;
  return {
    signal: controller.signal,
    isLive,
    close: () => {
      if (isLive() && closePathToHealScreen()) controller.abort();
    },
    end: () => controller.abort(),
  };
}
