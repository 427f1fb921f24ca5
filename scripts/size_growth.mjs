/** Growth below this many bytes is noise of the build, not a part that grew. */
const NOISE_BYTES = 64;

/**
 * The parts of the first download that weigh more now than `before` records, most grown first:
 * each with its growth in bytes and whether it is new.
 */
export function grownParts(now, before) {
  return Object.entries(now)
    .map(([part, bytes]) => ({ part, grew: bytes - (before[part] ?? 0), isNew: !(part in before) }))
    .filter(({ grew }) => grew >= NOISE_BYTES)
    .sort((a, b) => b.grew - a.grew);
}

/** The lines that tell what grew, for the message of a first download over its budget. */
export function growthLines(now, before) {
  const grown = grownParts(now, before);
  if (grown.length === 0) return ['  no part grew against the recorded parts'];
  return grown.map(
    ({ part, grew, isNew }) =>
      `  ${part}: +${(grew / 1024).toFixed(1)} KB${isNew ? ' (new to the first download)' : ''}`,
  );
}
