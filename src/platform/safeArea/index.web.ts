import { type SafeAreaMetrics, type SafeAreaModule } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

function insetOf(value: string): number {
  const pixels = parseInt(value, 10);
  return Number.isFinite(pixels) ? pixels : 0;
}

/**
 * The page's safe-area insets (the CSS `env(safe-area-inset-*)` values, set
 * under a notch when the page covers the whole screen), read from a probe
 * element padded by them, as the safe-area library reads them once the page
 * is drawn; read here before, so the first frame has them.
 */
function measure(): SafeAreaMetrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden';
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) =>
      insetOf(style.getPropertyValue(`padding-${side}`));
    return {
      // The window's size, which needs no layout of the page to read.
      frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
      insets: {
        top: inset('top'),
        right: inset('right'),
        bottom: inset('bottom'),
        left: inset('left'),
      },
    };
  } finally {
    probe.remove();
  }
}

const safeArea: SafeAreaModule = { initialMetrics: measure };

export default safeArea;
