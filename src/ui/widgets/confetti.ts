// The confetti of a finished lesson: 40 pieces from the top left corner, falling for about three
// seconds. Loaded when first wanted, so start-up does not carry it.
import { logWarning } from '../../core/log';

// canvas-confetti counts its life in animation frames: 180 frames at 60 a second.
const FALL_FRAMES = 180;

/** Starts the burst; the function returned clears what is still falling. */
export function burstConfetti(): () => void {
  let cleared = false;
  let clear = () => {};
  import('canvas-confetti')
    .then(({ default: confetti }) => {
      if (cleared) return;
      // On the page itself: the library's default draws in a worker made from a blob address,
      // which the page's Content-Security-Policy does not allow. 40 pieces cost the page little.
      // A canvas of our own, hidden from assistive technology: the library's would be content
      // outside every landmark.
      const canvas = document.createElement('canvas');
      canvas.setAttribute('aria-hidden', 'true');
      Object.assign(canvas.style, {
        position: 'fixed',
        inset: '0',
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
        zIndex: '100',
      });
      document.body.append(canvas);
      const cannon = confetti.create(canvas, {
        resize: true,
        useWorker: false,
        disableForReducedMotion: true,
      });
      clear = () => {
        cannon.reset();
        canvas.remove();
      };
      void cannon({
        particleCount: 40,
        origin: { x: 0, y: 0 },
        angle: -45,
        spread: 70,
        startVelocity: 35,
        ticks: FALL_FRAMES,
      });
    })
    .catch((error: unknown) => logWarning('Confetti could not be shown', error));
  return () => {
    cleared = true;
    clear();
  };
}
