// What the benchmark's probe leaves on the measured page's window (see pageProbe in browser.mjs).

type BenchEvent = {
  name: string;
  startTime: number;
  duration: number;
  processingStart: number;
  processingEnd: number;
  interactionId: number;
};

type BenchProbe = {
  paints: Record<string, number>;
  events: BenchEvent[];
  marks: Record<string, number>;
  /** The longest entry of the interactions that began at or after t0; null when none reached 16 ms. */
  latencySince: (t0: number) => number | null;
};

interface Window {
  __bench: BenchProbe;
  __benchReport?: (name: string, value: number) => void;
  /** When a destination's title was first painted (see firstShow.mjs). */
  __benchShown?: Promise<number>;
}
