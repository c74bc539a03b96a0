/** How much of a scratch layer has been rubbed off, counted on a grid of cells. */
export interface ScratchGrid {
  columns: number;
  rows: number;
  cells: Set<number>;
}

export const GRID_SIZE = 10;
/** Share of the cells that must be rubbed before the layer counts as scratched off. */
export const SCRATCHED_SHARE = 0.6;

export const newGrid = (columns = GRID_SIZE, rows = GRID_SIZE): ScratchGrid => ({
  columns,
  rows,
  cells: new Set(),
});

/** Marks every cell that a round brush of `radius` at (x, y) touches. */
export function rub(
  grid: ScratchGrid,
  { width, height }: { width: number; height: number },
  x: number,
  y: number,
  radius: number,
): void {
  if (width <= 0 || height <= 0) return;
  const cellWidth = width / grid.columns;
  const cellHeight = height / grid.rows;
  const firstColumn = Math.max(0, Math.floor((x - radius) / cellWidth));
  const lastColumn = Math.min(grid.columns - 1, Math.floor((x + radius) / cellWidth));
  const firstRow = Math.max(0, Math.floor((y - radius) / cellHeight));
  const lastRow = Math.min(grid.rows - 1, Math.floor((y + radius) / cellHeight));
  for (let row = firstRow; row <= lastRow; row += 1) {
    for (let column = firstColumn; column <= lastColumn; column += 1) {
      grid.cells.add(row * grid.columns + column);
    }
  }
}

export const isScratchedOff = (grid: ScratchGrid) =>
  grid.cells.size >= Math.ceil(grid.columns * grid.rows * SCRATCHED_SHARE);
