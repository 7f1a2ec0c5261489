// The floating band: floating components without their own z-index stack in the order they
// are shown, each newly shown one above the others, below the fixed layers from 1000 up.

const BAND_START = 10;
const BAND_END = 999;
let next = BAND_START;

export function nextFloatingZ(): number {
  if (next > BAND_END) next = BAND_END;
  return next++;
}

export function resetFloatingBand(): void {
  next = BAND_START;
}
