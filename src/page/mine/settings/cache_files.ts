import type { FileEntity } from '../../../platform/temporary_directory';

const UNITS = ['B', 'K', 'M', 'G'] as const;

/** A size in bytes as "1.50K": two decimals, the unit letter right after; "G" is the largest. */
export function renderSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}

function logFailure(error: unknown): void {
  console.info(error instanceof Error ? error.message : String(error));
}

/**
 * The bytes under an entity, children one after the other. An entity that cannot be read counts
 * as nothing, so one vanished file does not hide the size of the rest.
 */
export async function totalSizeOf(entity: FileEntity): Promise<number> {
  try {
    if (entity.kind === 'file') return await entity.length();
    if (entity.kind !== 'directory') return 0;
    let total = 0;
    for (const child of await entity.list()) total += await totalSizeOf(child);
    return total;
  } catch (error) {
    logFailure(error);
    return 0;
  }
}

/**
 * Deletes an entity and everything under it. What cannot be deleted stays, with the
 * directories that hold it; its siblings are still deleted.
 */
export async function deleteAll(entity: FileEntity): Promise<void> {
  try {
    if (entity.kind === 'directory') {
      for (const child of await entity.list()) await deleteAll(child);
    }
    await entity.delete();
  } catch (error) {
    logFailure(error);
  }
}
