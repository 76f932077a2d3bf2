// Each benchmark hands its headline figures here as well as printing its own table, so that
// `npm run bench` can end with one table of every figure.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Figure {
  figure: string;
  value: string;
  /** What the figure is held against: a baseline, a goal or the frame. */
  against?: string;
  ratio?: string;
}

// Benchmarks run from the project's root (some inside Jest, where module URLs are not at hand).
export const FIGURES_DIR = join(process.cwd(), 'bench', 'results', 'figures');

export function recordFigures(bench: string, figures: Figure[]): void {
  mkdirSync(FIGURES_DIR, { recursive: true });
  writeFileSync(join(FIGURES_DIR, `${bench}.json`), JSON.stringify({ bench, figures }, null, 2));
}

/** A duration as a share of one 60 fps frame. */
export const FRAME_MS = 1000 / 60;
export const ofFrame = (ms: number) => `${((ms / FRAME_MS) * 100).toFixed(1)}% of a frame`;
