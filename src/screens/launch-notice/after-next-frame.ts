/** Runs `callback` once the next frame has been drawn (not inside the frame itself). */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
