export const ORBIT_SAMPLES = 96;
export const ORBIT_RADIUS = 95;
export const TURN_DURATION_MS = 1800;

/**
 * The mascot's path: samples k = 0..95 at phase k / 95, clockwise on screen from the top,
 * so the first and the last sample are the same point.
 */
export function orbitTable() {
  const phases: number[] = [];
  const x: number[] = [];
  const y: number[] = [];
  for (let k = 0; k < ORBIT_SAMPLES; k++) {
    const phase = k / (ORBIT_SAMPLES - 1);
    phases.push(phase);
    x.push(ORBIT_RADIUS * Math.sin(2 * Math.PI * phase));
    y.push(-ORBIT_RADIUS * Math.cos(2 * Math.PI * phase));
  }
  return { phases, x, y };
}
