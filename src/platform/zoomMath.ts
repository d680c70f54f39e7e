import type { ZoomSettings } from './zoomView.types';

/** The zoom after a pinch of `factor` from `base`, damped by the sensitivities and clamped. */
export function pinchZoom(base: number, factor: number, settings: ZoomSettings): number {
  if (!(factor > 0)) return base;
  const resistance = factor >= 1 ? settings.zoomInSensitivity : settings.zoomOutSensitivity;
  const next = base * factor ** (1 / (1 + Math.max(0, resistance)));
  return Math.min(settings.maxZoom, Math.max(settings.minZoom, next));
}
